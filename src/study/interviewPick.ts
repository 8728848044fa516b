// The questions of a mock interview: mixed across the bank's topics, weighted to those that are
// due or weak, never one twice. Pure: the chance comes in as `random`, so a seed replays a run.
import type { Question } from '@/data/Question';
import { topicOf } from '@/data/topics';
import { isDue } from './scheduler';
import type { StudyDocument } from './studyDocument';

/** How much more often than a question going well a due or weak one is asked. */
function interviewWeight(doc: StudyDocument, id: string, now: Date): number {
  const record = doc.records.get(id);
  const card = record?.card;
  let weight = 1;
  if (card && isDue(card, now)) weight += 3;
  // Graded Again or Hard last time.
  if (record?.mark === 'learning') weight += 3;
  if (card) weight += 2 * Math.min(card.lapses, 3);
  return weight;
}

/**
 * `count` questions' ids in the order asked: each from a topic not asked yet while one is left,
 * each topic and question drawn by weight.
 */
export function pickInterview(
  bank: readonly Question[],
  doc: StudyDocument,
  now: Date,
  count: number,
  random: () => number = Math.random,
): string[] {
  const left = bank.map((q) => ({
    id: q.id,
    topic: topicOf(q.id),
    weight: interviewWeight(doc, q.id, now),
  }));
  const usedTopics = new Set<string>();
  const picked: string[] = [];
  while (picked.length < count && left.length > 0) {
    const fresh = left.filter((c) => !usedTopics.has(c.topic));
    const pool = fresh.length > 0 ? fresh : left;
    const total = pool.reduce((sum, c) => sum + c.weight, 0);
    let at = random() * total;
    let chosen = pool[pool.length - 1];
    for (const candidate of pool) {
      at -= candidate.weight;
      if (at < 0) {
        chosen = candidate;
        break;
      }
    }
    picked.push(chosen.id);
    usedTopics.add(chosen.topic);
    left.splice(left.indexOf(chosen), 1);
    // Every topic asked: a second round of them.
    if (left.every((c) => usedTopics.has(c.topic))) usedTopics.clear();
  }
  return picked;
}
