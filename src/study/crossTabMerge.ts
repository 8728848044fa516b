// Two preview tabs each hold the document and write it whole: what one tab hears the other wrote
// is merged record by record. A record only one side changed since the last text both knew is
// taken from that side (a removal included); one both changed goes to the later change, by its
// `updatedAt`. The review logs join, entry by entry.
import type { ReviewEntry } from './reviewLog';
import type { StudyDocument, StudyRecord } from './studyDocument';

const same = (a: StudyRecord | undefined, b: StudyRecord | undefined) =>
  a === b || (a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b));

/**
 * `ours` merged with `theirs` (just read from the storage), given `base`, the stored document as
 * this tab last knew it. `theirs` itself comes back when it holds all of ours: nothing to write.
 */
export function mergeDocuments(
  ours: StudyDocument,
  theirs: StudyDocument,
  base: StudyDocument,
): StudyDocument {
  const records = new Map(theirs.records);
  let oursKept = false;
  const ids = new Set([...ours.records.keys(), ...theirs.records.keys()]);
  for (const id of ids) {
    const o = ours.records.get(id);
    const t = theirs.records.get(id);
    const b = base.records.get(id);
    if (same(o, t) || same(o, b)) continue;
    const keepOurs = same(t, b)
      ? true
      : o !== undefined && (t === undefined || (o.updatedAt ?? 0) > (t.updatedAt ?? 0));
    if (!keepOurs) continue;
    oursKept = true;
    if (o === undefined) records.delete(id);
    else records.set(id, o);
  }
  return oursKept ? { ...theirs, records } : theirs;
}

const entryKey = (e: ReviewEntry) => `${e.id}@${Math.round(e.at / 1000)}:${e.grade}`;

/**
 * Both logs, each entry once, in time order, less what either side took back since `base` (an
 * Undo, a reset); `theirs` itself when it holds all of ours.
 */
export function mergeLogs(
  ours: readonly ReviewEntry[],
  theirs: readonly ReviewEntry[],
  base: readonly ReviewEntry[],
): readonly ReviewEntry[] {
  const inOurs = new Set(ours.map(entryKey));
  const inTheirs = new Set(theirs.map(entryKey));
  const inBase = new Set(base.map(entryKey));
  // Ours alone and new since base; what they took back since base stays out.
  const extra = ours.filter((e) => !inTheirs.has(entryKey(e)) && !inBase.has(entryKey(e)));
  const kept = theirs.filter((e) => inOurs.has(entryKey(e)) || !inBase.has(entryKey(e)));
  if (extra.length === 0 && kept.length === theirs.length) return theirs;
  return [...kept, ...extra].sort((a, b) => a.at - b.at);
}

/** `next` with each record that `was` did not hold as it is stamped with `at`. */
export function stampChanged(was: StudyDocument, next: StudyDocument, at: number): StudyDocument {
  if (next === was) return next;
  let records: Map<string, StudyRecord> | undefined;
  for (const [id, record] of next.records) {
    if (was.records.get(id) === record) continue;
    records ??= new Map(next.records);
    records.set(id, { ...record, updatedAt: at });
  }
  return records ? { ...next, records } : next;
}
