// How long until a question comes back, short ("4 d") for the buttons and long for screen readers.
import { strings } from '@/strings';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

const words = strings.common.intervals;

type Unit = { short: string; one: string; many: string; ms: number };

const units: readonly (Unit & { below: number })[] = [
  { ...words.minute, ms: minute, below: hour },
  { ...words.hour, ms: hour, below: day },
  { ...words.day, ms: day, below: 14 * day },
  { ...words.week, ms: 7 * day, below: 60 * day },
  { ...words.month, ms: 30 * day, below: 365 * day },
  { ...words.year, ms: 365 * day, below: Infinity },
];

function split(ms: number): { count: number; unit: Unit } {
  const unit = units.find((u) => ms < u.below) ?? units[units.length - 1];
  return { count: Math.max(1, Math.round(Math.max(0, ms) / unit.ms)), unit };
}

/** Whether `ms` is an interval to show: one the scheduler could not compute (NaN) is not. */
export const isShownInterval = (ms: number | undefined): ms is number =>
  ms !== undefined && Number.isFinite(ms);

/** "10 min", "1 d", "3 wk"; nothing for an interval that is not shown. */
export function shortInterval(ms: number): string {
  if (!isShownInterval(ms)) return '';
  const { count, unit } = split(ms);
  return `${count} ${unit.short}`;
}

/** "10 minutes", "1 day", "3 weeks"; nothing for an interval that is not shown. */
export function longInterval(ms: number): string {
  if (!isShownInterval(ms)) return '';
  const { count, unit } = split(ms);
  return `${count} ${count === 1 ? unit.one : unit.many}`;
}
