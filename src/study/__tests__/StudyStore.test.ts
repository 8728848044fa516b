import type { TextStorage } from '@/platform/storage';
import { markRead, setSaved } from '@/study/changes';
import { gradeCard } from '@/study/scheduler';
import { serializeStudyDocument, type StudyDocument } from '@/study/studyDocument';
import { StudyStore, studyKey, unreadableKey } from '@/study/StudyStore';

/** A storage in memory whose calls can be made to fail. */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  let failWrites = false;
  const storage: TextStorage = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      if (failWrites) throw new Error('QuotaExceededError: disk full');
      writes.push([key, value]);
      items.set(key, value);
    }),
  };
  return {
    storage,
    items,
    writes,
    failWrites: (fail: boolean) => {
      failWrites = fail;
    },
  };
}

async function loaded(initial?: Record<string, string>) {
  const memory = memoryStorage(initial);
  const log = jest.fn();
  const store = new StudyStore(memory.storage, log);
  await store.load();
  return { ...memory, store, log, doc: () => store.getSnapshot().doc };
}

const at = new Date('2026-03-01T10:00:00.000Z');
const card = JSON.parse(JSON.stringify(gradeCard(undefined, 'good', at)));
const stored = (questions: unknown, schema: unknown = 1, extra = {}) =>
  JSON.stringify({ schema, questions, ...extra });

describe('loading the study document', () => {
  it.each<[string, string | undefined, (doc: StudyDocument) => void, number]>([
    ['nothing stored', undefined, (doc) => expect(doc.records.size).toBe(0), 0],
    [
      'a valid document',
      stored({ q01: { saved: true, mark: 'known', readAt: at.toISOString(), card } }),
      (doc) => {
        const record = doc.records.get('q01')!;
        expect(record).toMatchObject({ saved: true, mark: 'known', readAt: at.toISOString() });
        expect(record.card!.due).toBeInstanceOf(Date);
        expect(record.card!.last_review).toEqual(at);
      },
      0,
    ],
    [
      'truncated text',
      stored({ q01: { saved: true } }).slice(0, 20),
      (doc) => expect(doc.records.size).toBe(0),
      1,
    ],
    ['text that is no JSON', 'garbage\u0000', (doc) => expect(doc.records.size).toBe(0), 1],
    ['JSON of another shape', '[1,2,3]', (doc) => expect(doc.records.size).toBe(0), 1],
    [
      'wrong types, field by field',
      stored({
        q01: { saved: 'yes', mark: 'known' },
        q02: { saved: true, mark: 7, readAt: 'not a date' },
        q03: { card: { ...card, due: 'soon' }, saved: true },
        q04: { card: { ...card, stability: -1 } },
        q05: 'not a record',
      }),
      (doc) => {
        expect(doc.records.get('q01')).toMatchObject({ mark: 'known' });
        expect(doc.records.get('q01')?.saved).toBeUndefined();
        expect(doc.records.get('q02')).toMatchObject({ saved: true });
        expect(doc.records.get('q02')?.readAt).toBeUndefined();
        expect(doc.records.get('q03')).toMatchObject({ saved: true });
        expect(doc.records.get('q03')?.card).toBeUndefined();
        expect(doc.records.has('q04')).toBe(false);
        expect(doc.records.has('q05')).toBe(false);
      },
      1,
    ],
    [
      'an id the bank no longer has',
      stored({ gone1: { saved: true }, q01: { saved: true } }),
      (doc) => expect([...doc.records.keys()]).toEqual(['gone1', 'q01']),
      0,
    ],
    [
      'a newer schema',
      stored({ q01: { saved: true, stars: 3 } }, 2),
      (doc) => expect(doc.records.get('q01')).toMatchObject({ saved: true }),
      1,
    ],
  ])('reads %s without throwing', async (_name, text, check, lines) => {
    const { doc, log } = await loaded(text === undefined ? {} : { [studyKey]: text });
    check(doc());
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it('keeps unreadable text aside before anything overwrites it', async () => {
    const { store, items, writes } = await loaded({ [studyKey]: '{"schema":1,"quest' });
    await store.idle();
    expect(JSON.parse(items.get(unreadableKey)!).text).toBe('{"schema":1,"quest');
    store.update((doc) => setSaved(doc, 'q01', true));
    await store.idle();
    expect(writes.map(([key]) => key)).toEqual([unreadableKey, studyKey]);
    expect(items.get(studyKey)).not.toContain('quest"');
  });

  it('writes back unknown fields and dormant ids as they came', async () => {
    const text = stored({ gone1: { mark: 'known' }, q01: { saved: true, colour: 'red' } }, 1, {
      device: 'x',
    });
    const { store, items } = await loaded({ [studyKey]: text });
    store.update((doc) => setSaved(doc, 'q02', true));
    await store.idle();
    expect(JSON.parse(items.get(studyKey)!)).toEqual({
      schema: 1,
      device: 'x',
      questions: {
        gone1: { mark: 'known' },
        q01: { saved: true, colour: 'red' },
        q02: { saved: true },
      },
    });
  });

  it('never overwrites a newer schema, yet keeps the change for this run', async () => {
    const text = stored({ q01: { saved: true } }, 2);
    const { store, items, writes } = await loaded({ [studyKey]: text });
    store.update((doc) => setSaved(doc, 'q02', true));
    await store.flush();
    expect(writes).toEqual([]);
    expect(items.get(studyKey)).toBe(text);
    expect(store.getSnapshot().doc.records.get('q02')?.saved).toBe(true);
  });

  it('does not write over a document it could not read', async () => {
    const memory = memoryStorage({ [studyKey]: stored({ q01: { saved: true } }) });
    memory.storage.getItem = jest.fn(() => Promise.reject(new Error('SQLITE_BUSY')));
    const store = new StudyStore(memory.storage, jest.fn());
    await store.load();
    store.update((doc) => setSaved(doc, 'q02', true));
    await store.idle();
    expect(memory.writes).toEqual([]);
  });

  it.each<[string, (store: StudyStore) => void]>([
    ['a change', (store) => store.update((doc) => setSaved(doc, 'q02', true))],
    ['the end of the wait', (store) => store.stopWaiting()],
  ])('after %s before the read, writes nothing over what is stored', async (_name, act) => {
    const text = stored({ q01: { saved: true } });
    const memory = memoryStorage({ [studyKey]: text });
    const store = new StudyStore(memory.storage, jest.fn());
    const loading = store.load();
    act(store);
    await loading;
    store.update((doc) => setSaved(doc, 'q03', true));
    await store.flush();
    expect(memory.writes).toEqual([]);
    expect(store.getSnapshot().doc.records.has('q01')).toBe(false);
    expect(store.getSnapshot().doc.records.get('q03')?.saved).toBe(true);
  });
});

describe('writing the study document', () => {
  it('writes once per action, and not at all for one that changes nothing', async () => {
    const { store, writes } = await loaded();
    store.update((doc) => setSaved(doc, 'q01', true));
    store.update((doc) => setSaved(doc, 'q01', true));
    await store.idle();
    store.update((doc) => markRead(doc, 'q01', at));
    await store.idle();
    expect(writes).toHaveLength(2);
    expect(JSON.parse(writes[1][1]).questions.q01).toEqual({
      saved: true,
      readAt: at.toISOString(),
    });
  });

  it('logs a failed write once and saves everything with the next change', async () => {
    const { store, log, failWrites, items } = await loaded();
    failWrites(true);
    store.update((doc) => setSaved(doc, 'q01', true));
    await store.idle();
    store.update((doc) => setSaved(doc, 'q02', true));
    await store.idle();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'Study progress could not be saved: Error: QuotaExceededError: disk full',
    );
    expect(store.getSnapshot().doc.records.size).toBe(2);

    failWrites(false);
    store.update((doc) => setSaved(doc, 'q03', true));
    await store.idle();
    expect(Object.keys(JSON.parse(items.get(studyKey)!).questions)).toEqual(['q01', 'q02', 'q03']);
  });

  it('writes what a failed write left when the app goes to the background', async () => {
    const { store, failWrites, items, writes } = await loaded();
    failWrites(true);
    store.update((doc) => setSaved(doc, 'q01', true));
    await store.idle();
    failWrites(false);
    await store.flush();
    expect(JSON.parse(items.get(studyKey)!).questions.q01.saved).toBe(true);
    await store.flush();
    expect(writes).toHaveLength(1);
  });

  it('sets unreadable text aside when the app goes to the background, if that failed before', async () => {
    const memory = memoryStorage({ [studyKey]: 'garbage' });
    memory.failWrites(true);
    const store = new StudyStore(memory.storage, jest.fn());
    await store.load();
    await store.idle();
    expect(memory.items.has(unreadableKey)).toBe(false);
    memory.failWrites(false);
    await store.flush();
    expect(JSON.parse(memory.items.get(unreadableKey)!)).toMatchObject({
      text: 'garbage',
      length: 7,
    });
    // Set aside, not replaced: nothing was changed yet.
    expect(memory.items.get(studyKey)).toBe('garbage');
  });

  it('round-trips a document through its text', async () => {
    const { store, items } = await loaded();
    store.update((doc) => setSaved(doc, '__proto__', true));
    await store.idle();
    const again = await loaded({ [studyKey]: items.get(studyKey)! });
    expect(serializeStudyDocument(again.doc())).toBe(items.get(studyKey));
    expect(again.doc().records.get('__proto__')?.saved).toBe(true);
  });
});
