// The grade that the key points said suggest: the user may take another with one tap.
import type { GradeName } from './scheduler';

/** None or one point: Again; under 60 %: Hard; 60 % or more: Good; every point: Easy. */
export function suggestGrade(said: number, total: number): GradeName {
  if (total <= 0 || said <= 1) return total > 0 && said >= total ? 'easy' : 'again';
  if (said >= total) return 'easy';
  return said / total < 0.6 ? 'hard' : 'good';
}
