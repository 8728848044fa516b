// The study document: what the user did with each question, kept as one versioned JSON text.
// Reading it never throws. Each record and each field is checked on its own, what this version
// does not know is kept as it was, and ids that the bank no longer has stay (dormant).
//
// Schema policy: a change that older versions can read past (a new field, a new record kind)
// keeps schema 1: they keep the field as unknown and write it back. A change they would misread
// (a field that changes meaning or type, a record moved) bumps the schema; a version that finds a
// newer schema reads what it knows and never writes over it.
import type { Card } from 'ts-fsrs';
import { reviveCard } from './scheduler';
import { parseSettings, type StudySettings } from './studySettings';

/** The schema this version writes. A newer one is read as far as it goes, never overwritten. */
const studySchema = 1;

type Mark = 'learning' | 'known';

export type StudyRecord = {
  readonly saved?: boolean;
  /** The user's own mark, apart from the scheduler's state. */
  readonly mark?: Mark;
  /** When the question was last read (ISO text). */
  readonly readAt?: string;
  /** When the question was first graded (ISO text): new questions per day count from it. */
  readonly startedAt?: string;
  /** When the question was last practised, a pass that leaves the schedule included (ISO). */
  readonly practisedAt?: string;
  /** The scheduler's card, dates revived. */
  readonly card?: Card;
  /** When the record last changed (ms): two preview tabs' changes merge by it. */
  readonly updatedAt?: number;
  /** Fields this version does not know, written back as they came. */
  readonly rest?: Readonly<Record<string, unknown>>;
};

export type StudyDocument = {
  readonly schema: number;
  readonly records: ReadonlyMap<string, StudyRecord>;
  readonly settings?: StudySettings;
  readonly rest?: Readonly<Record<string, unknown>>;
};

export const emptyDocument: StudyDocument = { schema: studySchema, records: new Map() };

type Read = {
  readonly doc: StudyDocument;
  readonly dropped: number;
  /** The stored records that lost something, as they were stored, keyed by id. */
  readonly damaged?: Readonly<Record<string, unknown>>;
};

export type ParseResult =
  | ({ readonly kind: 'empty' | 'ok' | 'newer' } & Read)
  | { readonly kind: 'unreadable'; readonly doc: StudyDocument; readonly reason: string };

const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

type KnownFields = Omit<StudyRecord, 'rest'>;

/**
 * Every field a record may hold: its stored value read back (undefined when it is unfit) and
 * whether it counts as holding something (an unsaved question holds nothing).
 */
const recordFields: {
  readonly [K in keyof KnownFields]-?: {
    read(stored: unknown): KnownFields[K] | undefined;
    holds(value: KnownFields[K]): boolean;
  };
} = {
  saved: { read: (v) => (typeof v === 'boolean' ? v : undefined), holds: (v) => v === true },
  mark: {
    read: (v) => (v === 'learning' || v === 'known' ? v : undefined),
    holds: (v) => v !== undefined,
  },
  readAt: { read: (v) => (isDateText(v) ? v : undefined), holds: (v) => v !== undefined },
  startedAt: { read: (v) => (isDateText(v) ? v : undefined), holds: (v) => v !== undefined },
  practisedAt: { read: (v) => (isDateText(v) ? v : undefined), holds: (v) => v !== undefined },
  card: { read: reviveCard, holds: (v) => v !== undefined },
  updatedAt: {
    read: (v) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : undefined),
    // A time alone is no progress.
    holds: () => false,
  },
};

const recordFieldNames = Object.keys(recordFields) as (keyof KnownFields)[];
const knownRecordFields = new Set<string>(recordFieldNames);
const knownDocumentFields = new Set(['schema', 'questions', 'settings']);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function restOf(value: Record<string, unknown>, known: Set<string>) {
  const rest = Object.fromEntries(Object.entries(value).filter(([key]) => !known.has(key)));
  return Object.keys(rest).length > 0 ? rest : undefined;
}

/** One record, with its bad fields left out; undefined when nothing of it can be read. */
function parseRecord(value: unknown): { record?: StudyRecord; bad: boolean } {
  if (!isPlainObject(value)) return { bad: true };
  let bad = false;
  const record: Record<string, unknown> = {};
  for (const key of recordFieldNames) {
    if (!(key in value)) continue;
    const read = recordFields[key].read(value[key]);
    if (read === undefined) bad = true;
    else record[key] = read;
  }
  const rest = restOf(value, knownRecordFields);
  if (rest) record.rest = rest;
  const parsed = record as StudyRecord;
  return { record: isEmptyRecord(parsed) ? undefined : parsed, bad };
}

function isEmptyRecord(record: StudyRecord): boolean {
  if (record.rest !== undefined) return false;
  return !recordFieldNames.some((key) => {
    const value = record[key];
    return value !== undefined && (recordFields[key].holds as (v: unknown) => boolean)(value);
  });
}

/** Reads the stored text (null: nothing stored yet). */
export function parseStudyDocument(text: string | null): ParseResult {
  if (text === null) return { kind: 'empty', doc: emptyDocument, dropped: 0 };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'unreadable', doc: emptyDocument, reason: (error as Error).message };
  }
  if (!isPlainObject(value)) return unreadable('not an object');
  const { schema, questions } = value;
  if (typeof schema !== 'number' || !Number.isInteger(schema) || schema < 1) {
    return unreadable('no schema number');
  }
  if (!isPlainObject(questions)) return unreadable('no questions');
  const records = new Map<string, StudyRecord>();
  const damaged: [string, unknown][] = [];
  for (const [id, raw] of Object.entries(questions)) {
    const { record, bad } = parseRecord(raw);
    if (bad) damaged.push([id, raw]);
    if (record) records.set(id, record);
  }
  const doc: StudyDocument = {
    schema,
    records,
    settings: parseSettings(value.settings),
    rest: restOf(value, knownDocumentFields),
  };
  return {
    kind: schema > studySchema ? 'newer' : 'ok',
    doc,
    dropped: damaged.length,
    // Own properties, whatever the ids ("__proto__" included).
    damaged: damaged.length > 0 ? Object.fromEntries(damaged) : undefined,
  };
}

const unreadable = (reason: string): ParseResult => ({
  kind: 'unreadable',
  doc: emptyDocument,
  reason,
});

/** The text to store: the schema this version writes, every record, dormant ones included. */
export function serializeStudyDocument(doc: StudyDocument): string {
  const questions: Record<string, unknown> = {};
  for (const [id, record] of doc.records) {
    const { rest, ...known } = record;
    // Defined as own properties, so that no id (not even "__proto__") reaches a prototype.
    Object.defineProperty(questions, id, {
      value: { ...rest, ...known },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return JSON.stringify({ ...doc.rest, schema: studySchema, settings: doc.settings, questions });
}

/** The document with `id`'s record replaced (undefined or an empty record removes it). */
export function withRecord(
  doc: StudyDocument,
  id: string,
  record: StudyRecord | undefined,
): StudyDocument {
  const records = new Map(doc.records);
  if (record === undefined || isEmptyRecord(record)) records.delete(id);
  else records.set(id, record);
  return { ...doc, records };
}
