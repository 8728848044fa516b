// The preview may run in two tabs, which share the storage: each hears what the other writes
// (the window's 'storage' event) and merges it into its own, record by record.
import { mergeDocuments, mergeLogs } from './crossTabMerge';
import type { CrossTabListener } from './crossTabTypes';
import { parseReviewLog, reviewLogKey, type ReviewEntry } from './reviewLog';
import { parseStudyDocument, type StudyDocument } from './studyDocument';
import { studyKey } from './StudyStore';

export const listenAcrossTabs: CrossTabListener = (store, log) => {
  if (typeof window === 'undefined') return () => {};
  // The stored text as this tab last knew it: what a side changed is told against it.
  let baseDoc: StudyDocument | undefined;
  let baseLog: readonly ReviewEntry[] | undefined;
  void store.load().then(() => {
    baseDoc ??= store.getSnapshot().doc;
  });
  void log.load().then(() => {
    baseLog ??= log.get().entries;
  });
  const heard = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage || event.newValue === null) return;
    if (event.key === studyKey && baseDoc) {
      const theirs = parseStudyDocument(event.newValue);
      if (theirs.kind !== 'ok') return;
      const merged = mergeDocuments(store.getSnapshot().doc, theirs.doc, baseDoc);
      baseDoc = theirs.doc;
      store.adopt(merged, merged !== theirs.doc);
    } else if (event.key === reviewLogKey && baseLog) {
      const theirs = parseReviewLog(event.newValue);
      if (theirs.unreadable || theirs.schema !== 1) return;
      const merged = mergeLogs(log.get().entries, theirs.entries, baseLog);
      baseLog = theirs.entries;
      log.adopt(merged, merged !== theirs.entries);
    }
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
};
