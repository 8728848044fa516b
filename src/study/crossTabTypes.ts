// What listening to other instances of the app takes (crossTab.ts, crossTab.web.ts).
import type { ReviewLog } from './reviewLog';
import type { StudyStore } from './StudyStore';

/** Merges into `store` and `log` what other instances store; returns the way to stop. */
export type CrossTabListener = (store: StudyStore, log: ReviewLog) => () => void;
