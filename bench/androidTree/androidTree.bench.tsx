// Renders and render time of the Android tree (FlatList, native TextInput) under the Android Jest
// preset, for the browser bench's search keystrokes, tab changes and question openings, each
// beside the least work the change needs. Run by bench/androidTree.mjs, which reads the JSON
// written to $ANDROID_TREE_OUT.
import { writeFileSync } from 'node:fs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { previewAds } from '@/ads/sdk/preview/controls';
import { sameSnippet } from '@/data/bankSearch';
import { InterviewApp } from '@/root/InterviewApp';
import { applyGrade, markRead, setSaved } from '@/study/changes';
import { emptyDocument, serializeStudyDocument } from '@/study/studyDocument';
import { StudyStore } from '@/study/StudyStore';
import { allQuestions } from '@/tabs/home/bank';
import { homeListFor } from '@/tabs/home/homeList';
import { withBannerRows, type HomeItem } from '@/tabs/home/rows';
import { advance } from '@/testing/renderApp';
import { timing } from '@/theme';
import { readCommit } from './parts';
import { onCommit } from './renderTracer';

jest.mock('@/log', () => ({ log: jest.fn() }));

// As the browser bench: the word typed and deleted, a key at a time, over as many rounds; five
// tab changes and five question openings.
const searchWord = 'learning';
const searchRounds = 20;
const rounds = 5;

type Sample = {
  /** Parts that mounted, unmounted or rendered, summed over the change's commits. */
  parts: number;
  least: number;
  components: number;
  commits: number;
  animationFrames: number;
  /** Profiler: time spent rendering the change's commits, and the whole tree rendered afresh. */
  actualMs: number;
  baseMs: number;
};

let mounted: ReadonlySet<string> = new Set();
let current: Sample | undefined;
let pending: { actual: number; base: number } | undefined;

const onRender: ProfilerOnRenderCallback = (_id, _phase, actual, base) => {
  pending = { actual, base };
};

onCommit((root) => {
  const commit = readCommit(root, mounted);
  mounted = commit.mounted;
  const times = pending;
  pending = undefined;
  if (!current) return;
  if (commit.animationFrame) {
    current.animationFrames += 1;
    return;
  }
  current.commits += 1;
  current.parts += commit.parts.size;
  current.components += commit.components;
  current.actualMs += times?.actual ?? 0;
  current.baseMs = Math.max(current.baseMs, times?.base ?? 0);
});

/** The samples of `action` and the commits that follow it within `settleMs`. */
async function measure(least: number, action: () => unknown, settleMs: number): Promise<Sample> {
  const sample: Sample = {
    parts: 0,
    least,
    components: 0,
    commits: 0,
    animationFrames: 0,
    actualMs: 0,
    baseMs: 0,
  };
  current = sample;
  await action();
  await advance(settleMs);
  current = undefined;
  return sample;
}

const mountedRows = () =>
  [...mounted]
    .filter((part) => part.startsWith('row:'))
    .map((part) => part.slice(4))
    .sort();

/** Rows that appear, disappear, change number or change the line of the answer they show. */
function rowsChanged(before: readonly HomeItem[], after: readonly HomeItem[]): number {
  const was = new Map(before.map((item) => [item.key, item]));
  const now = new Set(after.map((item) => item.key));
  let changed = [...was.keys()].filter((key) => !now.has(key)).length;
  for (const item of after) {
    const old = was.get(item.key);
    if (
      !old ||
      (old.kind === 'question' &&
        item.kind === 'question' &&
        (old.number !== item.number || !sameSnippet(old.extra?.snippet, item.extra?.snippet)))
    )
      changed += 1;
  }
  return changed;
}

it('measures the Android tree', async () => {
  // Fake timers drive the app as in its tests; the Profiler's clock stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await render(
    <Profiler id="app" onRender={onRender}>
      <InterviewApp />
    </Profiler>,
  );
  await advance(timing.splashFadeMs + 50);
  await advance(timing.splashHoldMs);
  await advance(400);
  // Home's ads answered, as the browser's preview network answers them; the rest stay pending.
  await act(() => previewAds.fillAll());
  await advance(2000);

  // Rows the list builds without a layout: its first render's worth.
  const [list] = screen.container.queryAll(
    (e) => e.type === 'RCTScrollView' && 'initialNumToRender' in e.props,
  );
  const windowSize: number = list.props.initialNumToRender;
  const windowOf = (text: string) =>
    withBannerRows(homeListFor(text, 'all', emptyDocument).rows).slice(0, windowSize);
  const sameRows = (text: string) => {
    const expected = windowOf(text)
      .map((item) => item.key)
      .sort();
    const actual = mountedRows();
    if (expected.join() !== actual.join())
      throw new Error(`"${text}": rows ${actual.join()} mounted, not ${expected.join()}`);
  };
  sameRows('');

  const field = screen.getByLabelText('Search');
  await fireEvent(field, 'focus');
  await advance(1000);
  const keystrokes: Sample[] = [];
  let text = '';
  const keys = [...searchWord, ...Array<string>(searchWord.length).fill('Backspace')];
  for (let round = 0; round < searchRounds; round += 1) {
    for (const key of keys) {
      const next = key === 'Backspace' ? text.slice(0, -1) : text + key;
      // The field, whose text changed; the list; its rows that changed.
      const least = 2 + rowsChanged(windowOf(text), windowOf(next));
      keystrokes.push(await measure(least, () => fireEvent.changeText(field, next), 300));
      text = next;
      sameRows(text);
    }
  }
  await fireEvent(field, 'blur');
  await advance(1000);

  // A tab change: the shell's selection, the two tabs, the two pages, and Home's field, list and
  // rows, which mount or unmount with it (Home starts afresh).
  const homeRows = windowOf('').length;
  const tabLeast = 1 + 2 + 2 + 2 + homeRows;
  const tab = (name: string) => screen.getByRole('tab', { name });
  const tabs: Sample[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const community = tab('Community');
    tabs.push(await measure(tabLeast, () => fireEvent.press(community), 1000));
    const home = tab('Home');
    tabs.push(await measure(tabLeast, () => fireEvent.press(home), 1000));
    sameRows('');
  }

  // Opening a question: the stack that adds the page, and the page.
  const opens: Sample[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const row = screen.getByRole('button', { name: /^1- / });
    opens.push(await measure(2, () => fireEvent.press(row), 1000));
    if (!screen.queryByRole('header', { name: 'Question' })) throw new Error('no question page');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(1000);
    await act(async () => {});
    await advance(1000);
    if (screen.queryByRole('header', { name: 'Question' })) throw new Error('page still open');
  }

  // Saving a question: its page (the star) and, beneath it, Home's list and the question's row,
  // whose mark changes.
  const saves: Sample[] = [];
  await fireEvent.press(screen.getByRole('button', { name: /^1- / }));
  await advance(1000);
  // An odd count: the question ends saved, which brings Home its way into practice.
  for (let round = 0; round < 2 * rounds + 1; round += 1) {
    const star = screen.getByRole('button', { name: /^Save/ });
    saves.push(await measure(3, () => fireEvent.press(star), 1000));
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(1000);
  await act(async () => {});
  await advance(1000);

  // A practice session of the day's new questions, all in the list's first rows: Show answer
  // redraws the page, and the grades once more when they start taking taps (a double tap on Show
  // answer grades nothing); a grade the page, Home's list and the row whose mark changes.
  const answers: Sample[] = [];
  const grades: Sample[] = [];
  const settle = timing.gradeGuardMs + 100;
  await fireEvent.press(screen.getByRole('button', { name: /^Practice/ }));
  await advance(1000);
  while (screen.queryByRole('button', { name: 'Show answer' })) {
    const show = screen.getByRole('button', { name: 'Show answer' });
    answers.push(await measure(2, () => fireEvent.press(show), settle));
    const good = screen.getByRole('button', { name: /^Good/ });
    grades.push(await measure(2, () => fireEvent.press(good), 300));
  }
  if (grades.length === 0) throw new Error('no practice session');

  // Five more new ones, each missed once (Again: it comes back after the others, the queue
  // grows) and then recalled on its return (Good: it leaves the queue, its row gains its tick).
  // Neither a miss nor a step still in learning ticks a row: the least is the page and Home's list.
  const relearns: Sample[] = [];
  await fireEvent.press(screen.getByRole('button', { name: 'Learn 5 more today' }));
  await advance(1000);
  while (screen.queryByRole('button', { name: 'Show answer' })) {
    await fireEvent.press(screen.getByRole('button', { name: 'Show answer' }));
    await advance(settle);
    const returning = relearns.length >= 5;
    const grade = screen.getByRole('button', { name: returning ? /^Good/ : /^Again/ });
    relearns.push(await measure(2, () => fireEvent.press(grade), 300));
  }
  if (relearns.length !== 10) throw new Error(`relearn session of ${relearns.length} grades`);

  // Home's recount when the app comes back a day later, the practised questions due by then: the
  // list (its study bar counts again) and nothing else. A first return shows the app-open ad,
  // whose next one then stays pending: the measured returns show none.
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await advance(1000);
  await act(async () => {});
  await advance(1000);
  const away = async () => {
    await act(async () => {
      previewAds.setAppState('background');
      jest.setSystemTime(Date.now() + 86_400_000);
    });
    await advance(1000);
  };
  await away();
  await act(() => previewAds.setAppState('foreground'));
  await advance(1000);
  if (previewAds.showing()) await act(() => previewAds.dismiss());
  await advance(1000);
  const returns: Sample[] = [];
  for (let round = 0; round < rounds; round += 1) {
    await away();
    returns.push(await measure(1, () => act(() => previewAds.setAppState('foreground')), 1000));
    if (previewAds.showing()) throw new Error('an ad covered the return');
  }
  if (!screen.queryByRole('button', { name: /^Practice · \d+ due/ })) {
    throw new Error('no recount on return');
  }

  // The study store with a record for every question of the bank: read (parse, check, revive the
  // cards' dates) and written (the whole document to text), each timed alone.
  const at = new Date('2026-03-02T09:00:00Z');
  let full = emptyDocument;
  for (const { id } of allQuestions) {
    full = setSaved(markRead(applyGrade(full, id, 'good', at, true), id, at), id, true);
  }
  const stored = serializeStudyDocument(full);
  const storage = {
    getItem: async () => stored,
    setItem: async () => {},
  };
  const storeLoads: number[] = [];
  const storeSaves: number[] = [];
  for (let round = 0; round < 50; round += 1) {
    const store = new StudyStore(storage, () => {});
    const started = performance.now();
    await store.load();
    storeLoads.push(performance.now() - started);
    if (store.getSnapshot().doc.records.size !== allQuestions.length) throw new Error('load lost');
    const before = performance.now();
    serializeStudyDocument(store.getSnapshot().doc);
    storeSaves.push(performance.now() - before);
  }

  const out = process.env.ANDROID_TREE_OUT;
  const result = {
    storeRecords: full.records.size,
    storeBytes: stored.length,
    storeLoads,
    storeSaves,
    windowSize,
    searchWord,
    searchRounds,
    keystrokes,
    tabs,
    opens,
    saves,
    answers,
    grades,
    relearns,
    returns,
  };
  if (out) writeFileSync(out, JSON.stringify(result));
  else console.log(JSON.stringify(result));
});
