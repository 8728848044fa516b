// The review log: every grade, appended, under its own key apart from the study document. It
// feeds About's figures and, later, what a question's misses were and a fit of the scheduler.
// Read as tolerantly as the document: text that cannot be read is kept aside, entries are checked
// one by one, a newer schema is read as far as it goes and never overwritten.
//
// Stored as {"schema": 1, "entries": [[id, at, grade, interval, elapsed, more?], ...]}: times in
// seconds since the epoch, grade 1-4 (Again to Easy), the interval the grade gave and the time
// since the card's last review in minutes (null: the schedule did not move / never reviewed), and
// an object of further fields (`missed`: key points a self-check left unticked), kept as it came.
import { log } from '@/log';
import { createStore, onStoresReset, useStore } from '@/platform/externalStore';
import { storage, storageError, type TextStorage } from '@/platform/storage';
import { grades, type Card, type GradeName } from './scheduler';

export const reviewLogKey = 'study.log';
export const unreadableLogKey = 'study.log.unreadable';
const logSchema = 1;
/** The newest entries kept: years of daily practice, well inside the browser's storage. */
export const maxEntries = 20_000;

const minuteMs = 60_000;
const dayMs = 24 * 60 * minuteMs;

export type ReviewEntry = {
  readonly id: string;
  /** When the grade was given, in ms (kept to the second). */
  readonly at: number;
  readonly grade: GradeName;
  /** How long until the question comes back, in ms; undefined when the schedule stayed. */
  readonly interval?: number;
  /** How long since its last review, in ms; undefined for a first sight. */
  readonly elapsed?: number;
  /** Fields a later version records, written back as they came. */
  readonly more?: Readonly<Record<string, unknown>>;
};

/** The entry for a grade given `at`, from the card before it and after (none: not moved). */
export function reviewEntryOf(
  id: string,
  grade: GradeName,
  at: Date,
  before: Card | undefined,
  after: Card | undefined,
  more?: ReviewEntry['more'],
): ReviewEntry {
  const time = at.getTime();
  const last = before?.last_review?.getTime();
  return {
    id,
    at: time,
    grade,
    ...(after ? { interval: Math.max(0, after.due.getTime() - time) } : {}),
    ...(last !== undefined ? { elapsed: Math.max(0, time - last) } : {}),
    ...(more ? { more } : {}),
  };
}

type Parsed = {
  readonly entries: readonly ReviewEntry[];
  readonly schema: number;
  /** What could not be read: the whole text (kept aside), or a number of entries (left out). */
  readonly problem?: string;
  readonly unreadable?: boolean;
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const minutesOrNull = (value: unknown): number | undefined | false =>
  value === null || value === undefined
    ? undefined
    : typeof value === 'number' && Number.isFinite(value) && value >= 0
      ? value * minuteMs
      : false;

function parseEntry(value: unknown): ReviewEntry | undefined {
  if (!Array.isArray(value) || value.length < 3) return undefined;
  const [id, at, grade, interval, elapsed, more] = value as unknown[];
  if (typeof id !== 'string' || id === '') return undefined;
  if (typeof at !== 'number' || !Number.isFinite(at) || at <= 0) return undefined;
  if (typeof grade !== 'number' || !Number.isInteger(grade) || grade < 1 || grade > 4) {
    return undefined;
  }
  const intervalMs = minutesOrNull(interval);
  const elapsedMs = minutesOrNull(elapsed);
  if (intervalMs === false || elapsedMs === false) return undefined;
  if (more !== undefined && !isPlainObject(more)) return undefined;
  return {
    id,
    at: at * 1000,
    grade: grades[grade - 1],
    ...(intervalMs === undefined ? {} : { interval: intervalMs }),
    ...(elapsedMs === undefined ? {} : { elapsed: elapsedMs }),
    ...(more ? { more } : {}),
  };
}

/** Reads the stored text (null: nothing stored yet). Never throws. */
export function parseReviewLog(text: string | null): Parsed {
  if (text === null) return { entries: [], schema: logSchema };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return unreadable((error as Error).message);
  }
  if (!isPlainObject(value)) return unreadable('not an object');
  const { schema, entries } = value;
  if (typeof schema !== 'number' || !Number.isInteger(schema) || schema < 1) {
    return unreadable('no schema number');
  }
  if (!Array.isArray(entries)) return unreadable('no entries');
  const read: ReviewEntry[] = [];
  let dropped = 0;
  for (const raw of entries.slice(-maxEntries)) {
    const entry = parseEntry(raw);
    if (entry) read.push(entry);
    else dropped += 1;
  }
  const cut = Math.max(0, entries.length - maxEntries);
  const problems = [
    dropped > 0 ? `${dropped} entries could not be read` : '',
    cut > 0 ? `${cut} oldest entries left out` : '',
  ].filter(Boolean);
  return { entries: read, schema, problem: problems.join(', ') || undefined };
}

const unreadable = (reason: string): Parsed => ({
  entries: [],
  schema: logSchema,
  problem: reason,
  unreadable: true,
});

const toMinutes = (ms: number | undefined) =>
  ms === undefined ? null : Math.round((ms / minuteMs) * 100) / 100;

export function serializeReviewLog(entries: readonly ReviewEntry[]): string {
  const rows = entries.map(({ id, at, grade, interval, elapsed, more }) => {
    const row: unknown[] = [
      id,
      Math.round(at / 1000),
      grades.indexOf(grade) + 1,
      toMinutes(interval),
      toMinutes(elapsed),
    ];
    if (more) row.push(more);
    return row;
  });
  return JSON.stringify({ schema: logSchema, entries: rows });
}

export type ReviewFigures = {
  /** Grades given in the last 7 days. */
  readonly reviewsWeek: number;
  /** Questions asked again after a day or more (last 30 days), and how many were recalled. */
  readonly firstTryAsked: number;
  readonly firstTryRecalled: number;
};

/** About's figures. A first try after a day: the card's last review was a day or more before. */
export function reviewFigures(entries: readonly ReviewEntry[], now: number): ReviewFigures {
  let reviewsWeek = 0;
  let firstTryAsked = 0;
  let firstTryRecalled = 0;
  for (const entry of entries) {
    const age = now - entry.at;
    if (age < 0) continue;
    if (age <= 7 * dayMs) reviewsWeek += 1;
    if (age <= 30 * dayMs && entry.elapsed !== undefined && entry.elapsed >= dayMs) {
      firstTryAsked += 1;
      if (entry.grade !== 'again') firstTryRecalled += 1;
    }
  }
  return { reviewsWeek, firstTryAsked, firstTryRecalled };
}

type LogState = { readonly entries: readonly ReviewEntry[] };

/** The log in memory, read once and written in the background after each change. */
export class ReviewLog {
  private readonly state = createStore<LogState>({ entries: [] });
  private loading: Promise<void> | undefined;
  private loaded = false;
  /** Appended before the stored log was read: added to it once it is. */
  private early: ReviewEntry[] = [];
  private keepStored = false;
  private aside: string | undefined;
  private version = 0;
  private writtenVersion = 0;
  private writing: Promise<void> | undefined;
  private failing = false;

  constructor(
    private readonly storage: TextStorage,
    private readonly log: (line: string) => void,
  ) {}

  get = (): LogState => this.state.get();
  subscribe = this.state.subscribe;

  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  private async read(): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.storage.getItem(reviewLogKey);
    } catch (error) {
      this.keepStored = true;
      this.log(`Review log could not be read: ${storageError(error)}`);
    }
    const parsed = parseReviewLog(text);
    if (parsed.unreadable) {
      this.aside = text ?? undefined;
      this.log(`Review log was unreadable and is kept aside: ${parsed.problem}`);
    } else if (parsed.schema > logSchema) {
      this.keepStored = true;
      this.log(`Review log is from a newer version (schema ${parsed.schema}): not saved`);
    } else if (parsed.problem) {
      this.log(`Review log: ${parsed.problem}`);
    }
    this.loaded = true;
    const entries = [...parsed.entries, ...this.early].slice(-maxEntries);
    this.early = [];
    this.state.set({ entries });
    if (this.aside !== undefined || this.version !== this.writtenVersion) void this.write();
  }

  append(entry: ReviewEntry): void {
    if (!this.loaded) this.early.push(entry);
    this.change([...this.get().entries, entry].slice(-maxEntries));
  }

  /** Takes back the newest entry of `id` (an undone grade). */
  retract(id: string): void {
    const entries = this.get().entries;
    const at = entries.findLastIndex((e) => e.id === id);
    if (at < 0) return;
    const early = this.early.findLastIndex((e) => e.id === id);
    if (early >= 0) this.early.splice(early, 1);
    this.change(entries.filter((_, i) => i !== at));
  }

  clear(): void {
    this.early = [];
    if (this.get().entries.length > 0) this.change([]);
  }

  /** Entries another instance stored, merged with ours; written when they hold more. */
  adopt(entries: readonly ReviewEntry[], holdsMore: boolean): void {
    if (!this.loaded || this.keepStored) return;
    if (holdsMore) this.change(entries);
    else this.state.set({ entries });
  }

  private change(entries: readonly ReviewEntry[]): void {
    this.state.set({ entries });
    this.version += 1;
    if (this.loaded) void this.write();
  }

  flush(): Promise<void> {
    return this.loaded ? this.write() : Promise.resolve();
  }

  private write(): Promise<void> {
    this.writing ??= this.writeLoop().finally(() => {
      this.writing = undefined;
    });
    return this.writing;
  }

  private async writeLoop(): Promise<void> {
    while (this.aside !== undefined || (!this.keepStored && this.version !== this.writtenVersion)) {
      const version = this.version;
      try {
        if (this.aside !== undefined) {
          await this.storage.setItem(unreadableLogKey, this.aside);
          this.aside = undefined;
        }
        if (!this.keepStored) {
          await this.storage.setItem(reviewLogKey, serializeReviewLog(this.get().entries));
        }
        this.writtenVersion = version;
        this.failing = false;
      } catch (error) {
        if (!this.failing) this.log(`Review log could not be saved: ${storageError(error)}`);
        this.failing = true;
        return;
      }
    }
  }
}

let current: ReviewLog | undefined;

export function reviewLog(): ReviewLog {
  current ??= new ReviewLog(storage, log);
  return current;
}

onStoresReset(() => {
  current = undefined;
});

export function useReviewEntries(): readonly ReviewEntry[] {
  return useStore(reviewLog()).entries;
}
