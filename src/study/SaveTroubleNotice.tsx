// The calm line on the pages that show progress, while progress cannot be saved: one notice,
// gone with the first write that succeeds.
import { useStore } from '@/platform/externalStore';
import { strings } from '@/strings';
import { QuietNotice } from '@/ui/QuietNotice';
import { studyStore } from './study';

/** Whether progress is kept in memory only: the storage failed to read or write it. */
function useSaveTrouble(): boolean {
  return useStore(studyStore().trouble);
}

export function SaveTroubleNotice() {
  return useSaveTrouble() ? <QuietNotice text={strings.study.saveTrouble} /> : null;
}
