import type { TextStorage } from '@/platform/storage';
import type { listenAcrossTabs as Listen } from '@/study/crossTab';
import { mergeDocuments, mergeLogs, stampChanged } from '@/study/crossTabMerge';
import { ReviewLog, reviewLogKey, serializeReviewLog, type ReviewEntry } from '@/study/reviewLog';
import {
  emptyDocument,
  serializeStudyDocument,
  withRecord,
  type StudyDocument,
  type StudyRecord,
} from '@/study/studyDocument';
import { StudyStore, studyKey } from '@/study/StudyStore';

const docOf = (records: Record<string, StudyRecord>): StudyDocument =>
  Object.entries(records).reduce((doc, [id, r]) => withRecord(doc, id, r), emptyDocument);
const ids = (doc: StudyDocument) =>
  Object.fromEntries([...doc.records].map(([id, r]) => [id, r.saved ?? r.readAt]));

describe('merging what two tabs stored', () => {
  const base = docOf({ q01: { saved: true, updatedAt: 1 }, q02: { saved: true, updatedAt: 1 } });
  it.each<[string, Record<string, StudyRecord>, Record<string, StudyRecord>, object, boolean]>([
    [
      'each changed its own question: both kept',
      { ...Object.fromEntries(base.records), q03: { saved: true, updatedAt: 5 } },
      { ...Object.fromEntries(base.records), q04: { readAt: 'r', updatedAt: 6 } },
      { q01: true, q02: true, q03: true, q04: 'r' },
      true,
    ],
    [
      'they removed one we left alone: gone',
      Object.fromEntries(base.records),
      { q01: { saved: true, updatedAt: 1 } },
      { q01: true },
      false,
    ],
    [
      'we removed one they left alone: gone',
      { q01: { saved: true, updatedAt: 1 } },
      Object.fromEntries(base.records),
      { q01: true },
      true,
    ],
    [
      'both changed one: the later change wins',
      { q01: { readAt: 'ours', updatedAt: 9 }, q02: { readAt: 'ours', updatedAt: 3 } },
      { q01: { readAt: 'theirs', updatedAt: 4 }, q02: { readAt: 'theirs', updatedAt: 8 } },
      { q01: 'ours', q02: 'theirs' },
      true,
    ],
    [
      'they hold all of ours: theirs as it came, nothing to write',
      Object.fromEntries(base.records),
      { ...Object.fromEntries(base.records), q05: { saved: true, updatedAt: 7 } },
      { q01: true, q02: true, q05: true },
      false,
    ],
  ])('%s', (_, ours, theirs, merged, holdsMore) => {
    const theirDoc = docOf(theirs);
    const result = mergeDocuments(docOf(ours), theirDoc, base);
    expect(ids(result)).toEqual(merged);
    expect(result !== theirDoc).toBe(holdsMore);
  });

  it('stamps only the records a change touched', () => {
    const was = docOf({ q01: { saved: true }, q02: { saved: true } });
    const next = withRecord(was, 'q02', { readAt: 'r' });
    const stamped = stampChanged(was, next, 42);
    expect(stamped.records.get('q01')).toBe(was.records.get('q01'));
    expect(stamped.records.get('q02')).toEqual({ readAt: 'r', updatedAt: 42 });
  });

  it('joins the logs, less what either side took back', () => {
    const e = (id: string, at: number): ReviewEntry => ({ id, at: at * 1000, grade: 'good' });
    const base = [e('q01', 1), e('q02', 2)];
    // We undid q02 and graded q03; they graded q04.
    const merged = mergeLogs([e('q01', 1), e('q03', 3)], [...base, e('q04', 4)], base);
    expect(merged.map((x) => x.id)).toEqual(['q01', 'q03', 'q04']);
    const theirs = [...base, e('q04', 4)];
    expect(mergeLogs(base, theirs, base)).toBe(theirs);
  });
});

describe('listening in the browser', () => {
  const { listenAcrossTabs } = jest.requireActual<{ listenAcrossTabs: typeof Listen }>(
    '../crossTab.web',
  );
  const memory = (): TextStorage => {
    const items = new Map<string, string>();
    return {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => {
        items.set(key, value);
      },
    };
  };

  it('takes in what the other tab wrote, and keeps its own', async () => {
    const listeners: ((event: unknown) => void)[] = [];
    const localStorage = {};
    const fakeWindow = {
      localStorage,
      addEventListener: (_: string, listener: (event: unknown) => void) => listeners.push(listener),
      removeEventListener: jest.fn(),
    };
    const was = (global as { window?: unknown }).window;
    (global as { window?: unknown }).window = fakeWindow;
    try {
      const storage = memory();
      const store = new StudyStore(storage, jest.fn());
      const log = new ReviewLog(storage, jest.fn());
      const stop = listenAcrossTabs(store, log);
      await Promise.all([store.load(), log.load()]);
      store.update((doc) => withRecord(doc, 'q01', { saved: true, updatedAt: 5 }));
      const theirs = docOf({ q02: { saved: true, updatedAt: 6 } });
      const hear = (key: string, newValue: string) =>
        listeners.forEach((l) => l({ storageArea: localStorage, key, newValue }));
      hear(studyKey, serializeStudyDocument(theirs));
      expect(ids(store.getSnapshot().doc)).toEqual({ q01: true, q02: true });
      hear(reviewLogKey, serializeReviewLog([{ id: 'q02', at: 6000, grade: 'easy' }]));
      expect(log.get().entries.map((e) => e.id)).toEqual(['q02']);
      // Another page's storage, or a cleared one, is not ours to merge.
      hear(studyKey, 'garbage');
      expect(store.getSnapshot().doc.records.size).toBe(2);
      stop();
      expect(fakeWindow.removeEventListener).toHaveBeenCalled();
      await store.idle();
    } finally {
      (global as { window?: unknown }).window = was;
    }
  });
});
