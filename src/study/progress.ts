// What the user's progress adds up to: pure functions of the study document, the bank and the
// time.
import type { Question } from '@/data/Question';
import { strings } from '@/strings';
import { isDue } from './scheduler';
import type { StudyDocument } from './studyDocument';

export type Progress = {
  readonly total: number;
  readonly known: number;
  readonly read: number;
  readonly saved: number;
  readonly due: number;
  /** The user has done anything at all with a question of the bank, reading included. */
  readonly any: boolean;
  /**
   * The user has studied: saved, marked or practised a question. Reading alone is not enough
   * for Home to grow its study controls, which would move the list under the reader.
   */
  readonly studied: boolean;
};

export function progressOf(bank: readonly Question[], doc: StudyDocument, now: Date): Progress {
  let known = 0;
  let read = 0;
  let saved = 0;
  let due = 0;
  let any = false;
  let studied = false;
  for (const { id } of bank) {
    const record = doc.records.get(id);
    if (!record) continue;
    any = true;
    if (record.saved || record.mark !== undefined || record.card) studied = true;
    if (record.mark === 'known') known += 1;
    if (record.readAt !== undefined) read += 1;
    if (record.saved) saved += 1;
    if (record.card && isDue(record.card, now)) due += 1;
  }
  return { total: bank.length, known, read, saved, due, any, studied };
}

/** "Known 12 of 62 · Read 30 · Due 5". */
export function progressSummary(progress: Progress): string {
  const { summary } = strings.home;
  const parts = [summary.known(progress.known, progress.total), summary.read(progress.read)];
  if (progress.due > 0) parts.push(summary.due(progress.due));
  return parts.join(summary.separator);
}

/** When the next question of the bank comes back, if any is scheduled. */
export function nextDue(bank: readonly Question[], doc: StudyDocument): Date | undefined {
  let next: number | undefined;
  for (const { id } of bank) {
    const due = doc.records.get(id)?.card?.due.getTime();
    if (due !== undefined && (next === undefined || due < next)) next = due;
  }
  return next === undefined ? undefined : new Date(next);
}
