// What the debrief's summary says: points said in all, the weakest topics, the misses.
import { topicOf, type Topic } from '@/data/topics';
import type { GradeName } from '@/study/scheduler';
import { suggestGrade } from '@/study/selfCheck';

export type Checked = { readonly id: string; readonly said: number; readonly total: number };

/**
 * The grade the points suggest. The answer was said aloud, with no model answer to ask for: every
 * point said is Easy, however long it took.
 */
export const suggestedGrade = (checked: Checked): GradeName =>
  suggestGrade(checked.said, checked.total, true);

/** The grade that counts: the one given, else the one the points suggest. */
const gradeOf = (checked: Checked, given: GradeName | undefined): GradeName =>
  given ?? suggestedGrade(checked);

/** Up to two topics, the lowest share of points said first; none where every point was said. */
export function weakestTopics(checked: readonly Checked[]): Topic[] {
  const byTopic = new Map<Topic, { said: number; total: number }>();
  for (const { id, said, total } of checked) {
    const topic = topicOf(id);
    const sum = byTopic.get(topic) ?? { said: 0, total: 0 };
    byTopic.set(topic, { said: sum.said + said, total: sum.total + total });
  }
  return [...byTopic]
    .filter(([, { said, total }]) => total > 0 && said < total)
    .sort(([, a], [, b]) => a.said / a.total - b.said / b.total)
    .slice(0, 2)
    .map(([topic]) => topic);
}

/** Questions whose grade is Again or Hard: what "Practise these again" takes. */
export function misses(
  checked: readonly Checked[],
  given: ReadonlyMap<string, GradeName>,
): string[] {
  return checked
    .filter((c) => {
      const grade = gradeOf(c, given.get(c.id));
      return grade === 'again' || grade === 'hard';
    })
    .map((c) => c.id);
}
