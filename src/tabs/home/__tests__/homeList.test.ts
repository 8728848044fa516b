import { questions } from '@/data/questions';
import { emptyDocument, withRecord, type StudyRecord } from '@/study/studyDocument';
import {
  emptyAnnouncement,
  homeListFor,
  shownPositions,
  type HomeList,
} from '@/tabs/home/homeList';
import type { HomeFilter } from '@/tabs/home/studyFilter';
import { knownRecord } from '@/testing/study';

const bank = questions();
const thread = bank.findIndex((q) => q.question === 'What is a Thread?');

type Records = Record<string, StudyRecord>;
const docOf = (records: Records) =>
  Object.entries(records).reduce((doc, [id, record]) => withRecord(doc, id, record), emptyDocument);
const each = (positions: number[], record: StudyRecord): Records =>
  Object.fromEntries(positions.map((i) => [bank[i].id, record]));

/** A user's change: a search text, a filter, or progress made elsewhere (the whole records). */
type Step = { type: string } | { filter: HomeFilter } | { progress: Records };

/** Plays `steps` from a fresh Home, as the hook does; returns the list and what was heard. */
function replay(start: Records, steps: Step[]) {
  let list: HomeList = homeListFor('', 'all', docOf(start));
  const heard: string[] = [];
  for (const step of steps) {
    const next =
      'type' in step
        ? homeListFor(step.type, list.filter, list.doc, list)
        : 'filter' in step
          ? homeListFor(list.text, step.filter, list.doc, list)
          : homeListFor(list.text, list.filter, docOf(step.progress), list);
    const message = emptyAnnouncement(list, next);
    if (message !== undefined) heard.push(message);
    list = next;
  }
  return { positions: shownPositions(list), empty: list.empty, heard };
}

const match = (noun: string, text: string) => `No ${noun} match “\u2068${text}\u2069”.`;
const savedFirst = each([0], { saved: true });
const threadKnown = { ...savedFirst, ...each([thread], knownRecord) };

describe("Home's list: what it shows and when its empty message is heard", () => {
  it.each<[string, Records, Step[], ReturnType<typeof replay>]>([
    [
      'typing into nothing: heard once, on the key that empties the list',
      {},
      [{ type: 'learn' }, { type: 'learnx' }, { type: 'learnxy' }],
      {
        positions: [],
        empty: match('questions', 'learnxy'),
        heard: [match('questions', 'learnx')],
      },
    ],
    [
      'a list that fills and empties again: heard again',
      {},
      [{ type: 'zebra' }, { type: 'fraud' }, { type: 'fraudx' }],
      {
        positions: [],
        empty: match('questions', 'fraudx'),
        heard: [match('questions', 'zebra'), match('questions', 'fraudx')],
      },
    ],
    [
      'the last saved question unsaved elsewhere, under Saved: heard',
      savedFirst,
      [{ filter: 'saved' }, { progress: {} }],
      { positions: [], empty: 'No saved questions yet.', heard: ['No saved questions yet.'] },
    ],
    [
      'the last question to learn known elsewhere, under To learn: heard',
      each([...bank.keys()].slice(1), knownRecord),
      [{ filter: 'toLearn' }, { progress: each([...bank.keys()], knownRecord) }],
      { positions: [], empty: 'Every question is known.', heard: ['Every question is known.'] },
    ],
    [
      'a filter that empties the list, then one that changes its message: heard each time',
      threadKnown,
      [{ type: 'thread' }, { filter: 'saved' }, { filter: 'toLearn' }],
      {
        positions: [],
        empty: match('questions to learn', 'thread'),
        heard: [match('saved questions', 'thread'), match('questions to learn', 'thread')],
      },
    ],
    [
      'progress that leaves an empty list empty: nothing more',
      threadKnown,
      [
        { type: 'thread' },
        { filter: 'saved' },
        { progress: { ...threadKnown, q02: { saved: true } } },
      ],
      {
        positions: [],
        empty: match('saved questions', 'thread'),
        heard: [match('saved questions', 'thread')],
      },
    ],
    [
      'a search inside a filter: numbered from 1, Previous and Next through these alone',
      each([...bank.keys()].slice(0, 12), { saved: true }),
      [{ filter: 'saved' }, { type: 'types' }],
      // Two by their question, then one whose answer holds the word.
      { positions: [3, 5, 8], empty: undefined, heard: [] },
    ],
    [
      'a filter turned off brings back the search over the whole bank',
      savedFirst,
      [{ type: 'thread' }, { filter: 'saved' }, { filter: 'all' }],
      { positions: [thread], empty: undefined, heard: [match('saved questions', 'thread')] },
    ],
  ])('%s', (_, start, steps, expected) => {
    expect(replay(start, steps)).toEqual(expected);
  });

  it('keeps its rows on a keystroke that leaves the result as it was, and any row that stays', () => {
    const doc = docOf({});
    const learn = homeListFor('learn', 'all', doc);
    expect(homeListFor('learn', 'all', doc, learn)).toBe(learn);
    // The rows found by their question stay; those found in the answer show the longer hit.
    const learni = homeListFor('learni', 'all', doc, learn);
    const plain = learni.rows.filter((row) => !row.extra);
    expect(plain.length).toBeGreaterThan(0);
    for (const row of plain) expect(learn.rows).toContain(row);
    expect(learni.rows.filter((row) => row.extra && learn.rows.includes(row))).toEqual([]);
    // Snippets made afresh that read the same keep their rows.
    const lora = homeListFor('LoRA', 'all', doc);
    expect(lora.rows.some((row) => row.extra)).toBe(true);
    expect(homeListFor('lora', 'all', doc, lora).rows).toBe(lora.rows);
    // A save elsewhere: only that question's row is new.
    const saved = homeListFor(
      'learn',
      'all',
      docOf({ [learn.shown[1].id]: { saved: true } }),
      learn,
    );
    expect(saved.rows.map((row, i) => row === learn.rows[i])).toEqual(
      learn.rows.map((_, i) => i !== 1),
    );
    expect(saved.rows[1].mark).toBe('saved');
  });
});
