// What the mock interview's set-up chooses and what each answer leaves for the debrief.
import type { Recording } from '@/platform/recorderTypes';

export const questionCounts = [3, 5, 8] as const;
export const minutesRange = { least: 1, most: 5, usual: 2 } as const;

export type InterviewSettings = {
  readonly count: number;
  readonly minutes: number;
  readonly readAloud: boolean;
  readonly record: boolean;
};

export type Answer = {
  readonly id: string;
  /** How long the clock ran for it. */
  readonly timeMs: number;
  readonly recording?: Recording;
};

/** m:ss, as the clock shows it. */
export function clockText(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
