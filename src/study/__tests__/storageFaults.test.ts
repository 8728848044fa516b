import type { TextStorage } from '@/platform/storage';
import { setSaved } from '@/study/changes';
import { longInterval, shortInterval } from '@/study/formatInterval';
import { gradeCard, intervalsAfter } from '@/study/scheduler';
import { previousKeyOf, setAsideMaxChars, type SetAsideCopy } from '@/study/setAside';
import { StudyStore, studyKey, unreadableKey } from '@/study/StudyStore';

/** localStorage's way: every key and value counts against one quota, in UTF-16 units. */
function quotaStorage(quota: number, initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const used = () => [...items].reduce((sum, [k, v]) => sum + k.length + v.length, 0);
  let broken = false;
  const storage: TextStorage = {
    getItem: async (key) => {
      if (broken) throw new Error('SecurityError: storage is blocked');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (broken) throw new Error('SecurityError: storage is blocked');
      const after = used() - (items.has(key) ? key.length + items.get(key)!.length : 0);
      if (after + key.length + value.length > quota) {
        throw new Error('QuotaExceededError: the quota has been exceeded');
      }
      items.set(key, value);
    },
  };
  return { storage, items, breaks: (on: boolean) => (broken = on) };
}

const at = new Date('2026-03-01T10:00:00.000Z');
const clock = () => at;
const card = JSON.parse(JSON.stringify(gradeCard(undefined, 'good', at)));
const stored = (questions: unknown) => JSON.stringify({ schema: 1, questions });
const copyOf = (text: string | undefined) => JSON.parse(text!) as SetAsideCopy;

async function run(memory: ReturnType<typeof quotaStorage>) {
  const log = jest.fn();
  const store = new StudyStore(memory.storage, log, clock);
  await store.load();
  await store.idle();
  const save = async (id: string) => {
    store.update((doc) => setSaved(doc, id, true));
    await store.idle();
  };
  return { store, log, save };
}

const big = '{"schema":1,"questions":' + 'x'.repeat(2_600_000);
const mb5 = 5_242_880 / 2;

describe('unreadable text, set aside within the quota', () => {
  it.each<[string, number, (aside: string | undefined) => void, number]>([
    [
      'a copy of the whole would not fit: its start and length are kept',
      mb5 + 300_000,
      (aside) => {
        expect(copyOf(aside)).toMatchObject({ length: big.length, reason: expect.any(String) });
        expect(copyOf(aside).text).toBe(big.slice(0, setAsideMaxChars));
      },
      1,
    ],
    [
      'not even the start fits: the copy is dropped with one line',
      big.length + studyKey.length + 100,
      (aside) => expect(aside).toBeUndefined(),
      3,
    ],
  ])('%s, and saving goes on', async (_name, quota, checkAside, lines) => {
    const memory = quotaStorage(quota, { [studyKey]: big });
    const { store, log, save } = await run(memory);
    await save('q01');
    await save('q02');
    checkAside(memory.items.get(unreadableKey));
    expect(Object.keys(JSON.parse(memory.items.get(studyKey)!).questions)).toEqual(['q01', 'q02']);
    expect(store.trouble.get()).toBe(false);
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it('keeps the last two unreadable texts, and one text once however often it is found', async () => {
    const memory = quotaStorage(mb5);
    for (const text of ['first!', 'second!', 'second!', 'third!']) {
      memory.items.set(studyKey, text);
      await run(memory);
    }
    expect(copyOf(memory.items.get(unreadableKey)).text).toBe('third!');
    expect(copyOf(memory.items.get(previousKeyOf(unreadableKey))).text).toBe('second!');
  });
});

describe('records read in part', () => {
  const damaged = {
    q01: { saved: true, mark: 'sure' },
    q02: { card: { ...card, stability: 1e308 }, saved: true },
    q03: { card: { ...card, due: '+275760-09-13T00:00:00.000Z' }, mark: 'known' },
    q04: { card: { ...card, difficulty: 0 }, saved: true },
  };
  const text = stored({ ...damaged, q05: { saved: true } });

  it('keeps the records as stored aside before the first write that drops their bad fields', async () => {
    const memory = quotaStorage(mb5, { [studyKey]: text });
    const { store, save } = await run(memory);
    // Nothing is written until something is.
    expect(memory.items.has(unreadableKey)).toBe(false);
    const doc = store.getSnapshot().doc;
    expect(doc.records.get('q02')).toEqual({ saved: true });
    expect(doc.records.get('q03')).toEqual({ mark: 'known' });
    expect(doc.records.get('q04')).toEqual({ saved: true });
    await save('q06');
    expect(JSON.parse(copyOf(memory.items.get(unreadableKey)).text)).toEqual(damaged);
    expect(memory.items.get(studyKey)).not.toBe(text);
  });

  it('never writes NaN on a grade button, whatever card reaches it', () => {
    const far = { ...gradeCard(undefined, 'good', at), last_review: new Date(8.64e15) };
    const intervals = Object.values(intervalsAfter(far, at));
    expect(intervals.some(Number.isNaN)).toBe(true);
    expect(intervals.map(shortInterval).join() + intervals.map(longInterval).join()).not.toMatch(
      /NaN/,
    );
  });
});

describe('the trouble a failing storage makes', () => {
  it.each<[string, (memory: ReturnType<typeof quotaStorage>) => void, boolean]>([
    // What could not be read is kept as stored: this run writes nothing, the notice stays.
    ['throws on every call', (memory) => memory.breaks(true), true],
    ['is full', (memory) => memory.items.set('other', 'x'.repeat(mb5)), false],
  ])('shows while the storage %s, until a write succeeds', async (_n, fail, after) => {
    const memory = quotaStorage(mb5 + 10);
    fail(memory);
    const { store, save } = await run(memory);
    await save('q01');
    expect(store.trouble.get()).toBe(true);
    memory.breaks(false);
    memory.items.delete('other');
    await save('q02');
    expect(store.trouble.get()).toBe(after);
  });

  it('holds for a storage that never answers', () => {
    const store = new StudyStore(
      { getItem: () => new Promise(() => {}), setItem: jest.fn() },
      jest.fn(),
    );
    void store.load();
    store.stopWaiting();
    expect(store.trouble.get()).toBe(true);
  });
});
