// The user's study settings, kept in the study document beside the records: how many new
// questions a day brings, the extra ones asked for today and the interview's day. Read field by
// field; a field that does not fit falls back to its default.
import { isStudyDay } from './studyDays';
import type { StudyDocument } from './studyDocument';

/** New questions a day, as offered where Practice starts. */
export const newPerDayChoices = [5, 10, 20] as const;
const defaultNewPerDay = 5;
/** What one "Learn 5 more today" adds. */
export const moreNewStep = 5;

export type StudySettings = {
  readonly newPerDay: number;
  /** Extra new questions asked for on one study day (its `studyDay` key). */
  readonly moreNew?: { readonly day: string; readonly count: number };
  /** The study day (its `studyDay` key) of the user's interview, when they gave one. */
  readonly interviewDay?: string;
};

export const defaultSettings: StudySettings = { newPerDay: defaultNewPerDay };

const isCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** The stored value read back: undefined when there is none to keep. */
export function parseSettings(value: unknown): StudySettings | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const stored = value as Record<string, unknown>;
  const newPerDay = isCount(stored.newPerDay, 1000) ? stored.newPerDay : defaultNewPerDay;
  const more = stored.moreNew as Record<string, unknown> | undefined;
  const moreNew =
    typeof more === 'object' &&
    more !== null &&
    typeof more.day === 'string' &&
    isCount(more.count, 1000)
      ? { day: more.day, count: more.count }
      : undefined;
  const interviewDay = isStudyDay(stored.interviewDay) ? stored.interviewDay : undefined;
  // Fields this version does not know are kept, as in the records.
  const { moreNew: _bad, interviewDay: _day, ...rest } = stored;
  return {
    ...rest,
    newPerDay,
    ...(moreNew ? { moreNew } : {}),
    ...(interviewDay ? { interviewDay } : {}),
  };
}

/** The document with `newPerDay` set; the same document when it already is. */
export function withNewPerDay(doc: StudyDocument, newPerDay: number): StudyDocument {
  const settings = doc.settings ?? defaultSettings;
  if (settings.newPerDay === newPerDay) return doc;
  return { ...doc, settings: { ...settings, newPerDay } };
}

/** The document with five more new questions asked for on the study day `day`. */
export function withMoreNew(doc: StudyDocument, day: string): StudyDocument {
  const settings = doc.settings ?? defaultSettings;
  const count = (settings.moreNew?.day === day ? settings.moreNew.count : 0) + moreNewStep;
  return { ...doc, settings: { ...settings, moreNew: { day, count } } };
}

/** The document with the interview on `day`, or with no interview date (undefined). */
export function withInterviewDay(doc: StudyDocument, day: string | undefined): StudyDocument {
  const { interviewDay, ...settings } = doc.settings ?? defaultSettings;
  if (interviewDay === day) return doc;
  return { ...doc, settings: day === undefined ? settings : { ...settings, interviewDay: day } };
}
