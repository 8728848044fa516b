import { questions } from '@/data/questions';
import { topicOf, topics } from '@/data/topics';
import { pickInterview } from '@/study/interviewPick';
import { gradeCard } from '@/study/scheduler';
import { emptyDocument, withRecord, type StudyDocument } from '@/study/studyDocument';
import { prng } from '@/testing/prng.mjs';

const bank = questions();
const now = new Date('2026-03-02T09:00:00Z');
const longAgo = new Date('2026-02-01T09:00:00Z');
const today = new Date('2026-03-02T08:00:00Z');

describe('the mock interview picker', () => {
  it('gives every question of the bank a topic of the table', () => {
    const unknown = bank.filter((q) => !topics.some((t) => topicOf(q.id) === t));
    expect(unknown).toEqual([]);
    for (const topic of topics) expect(bank.some((q) => topicOf(q.id) === topic)).toBe(true);
  });

  it.each([3, 5, 8, 20])('asks %i questions, none twice, from as many topics as it can', (n) => {
    for (let seed = 1; seed <= 50; seed++) {
      const ids = pickInterview(bank, emptyDocument, now, n, prng(seed));
      expect(ids).toHaveLength(n);
      expect(new Set(ids).size).toBe(n);
      const asked = new Set(ids.map(topicOf));
      expect(asked.size).toBe(Math.min(n, topics.length));
    }
  });

  it('asks due and weak questions far more often than those going well', () => {
    // One due question, one graded Again lately, one going well, in the same topic.
    let doc: StudyDocument = emptyDocument;
    const good = gradeCard(undefined, 'easy', today);
    for (const q of bank) doc = withRecord(doc, q.id, { card: good, mark: 'known' });
    doc = withRecord(doc, 'q19', { card: gradeCard(undefined, 'good', longAgo), mark: 'known' });
    doc = withRecord(doc, 'q35', { card: gradeCard(undefined, 'again', today), mark: 'learning' });
    const counts = { q19: 0, q35: 0, q39: 0 };
    for (let seed = 1; seed <= 400; seed++) {
      for (const id of pickInterview(bank, doc, now, 3, prng(seed))) {
        if (id in counts) counts[id as keyof typeof counts] += 1;
      }
    }
    expect(counts.q19).toBeGreaterThan(3 * counts.q39);
    expect(counts.q35).toBeGreaterThan(3 * counts.q39);
  });

  it('replays a run from its seed', () => {
    expect(pickInterview(bank, emptyDocument, now, 5, prng(7))).toEqual(
      pickInterview(bank, emptyDocument, now, 5, prng(7)),
    );
  });
});
