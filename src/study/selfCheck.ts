// The self-check: the key points the user ticks suggest a grade, which they may override with one
// tap, and the points missed are kept in the review log for next time.
import type { ReviewEntry } from './reviewLog';
import type { GradeName } from './scheduler';

/**
 * An answer asked for within this long of its card appearing came at once: with every point said,
 * Easy. Reading the question takes a few seconds and recalling 3-6 points a few each; a learner
 * who needed longer recalled with effort, which is Good.
 */
export const quickRevealMs = 30_000;

/**
 * None or one point: Again; under 60 %: Hard; 60 % or more: Good; every point: Easy when the
 * answer was asked for quickly, else Good.
 */
export function suggestGrade(said: number, total: number, quick: boolean): GradeName {
  const all = total > 0 && said >= total;
  if (all) return quick ? 'easy' : 'good';
  if (said <= 1) return 'again';
  return said / total < 0.6 ? 'hard' : 'good';
}

/** How many points are ticked. */
export const saidOf = (ticked: readonly boolean[]): number => ticked.filter(Boolean).length;

/** The points not ticked, by their place in the question's list. */
export const missedOf = (ticked: readonly boolean[], total: number): number[] =>
  Array.from({ length: total }, (_, i) => i).filter((i) => ticked[i] !== true);

/**
 * What the newest checked review of `id` missed, as places in its `total` points: none where it
 * missed nothing or no review was checked. The log is outside input: places that are not whole
 * numbers in range are left out.
 */
export function lastMissed(entries: readonly ReviewEntry[], id: string, total: number): number[] {
  const entry = entries.findLast((e) => e.id === id && Array.isArray(e.more?.missed));
  const missed = (entry?.more?.missed ?? []) as unknown[];
  const places = missed.filter(
    (i): i is number => typeof i === 'number' && Number.isInteger(i) && i >= 0 && i < total,
  );
  return [...new Set(places)].sort((a, b) => a - b);
}

/** The grade `ticked` suggests: none before the checklist is first touched. */
export const suggestionOf = (
  ticked: readonly boolean[] | undefined,
  total: number,
  quick: boolean,
): GradeName | undefined => (ticked ? suggestGrade(saidOf(ticked), total, quick) : undefined);
