// Study days: a day starts at 4 a.m. local, so a late evening and the small hours after it are one
// day. A day is named by the local date it started on, "YYYY-MM-DD".

/** The hour (local) at which a study day starts. */
const dayStartHour = 4;
const dayMs = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The study day `at` falls in, as local "YYYY-MM-DD" of the day it started on. */
export function studyDay(at: Date): string {
  const d = new Date(at.getTime());
  if (d.getHours() < dayStartHour) d.setDate(d.getDate() - 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The year, month (1-12) and date a day's name holds, or undefined when it names no real day. */
function partsOf(day: string): [number, number, number] | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // A date that rolls over ("2026-02-30") names no day.
  const check = new Date(Date.UTC(y, m - 1, d));
  return check.getUTCMonth() === m - 1 && check.getUTCDate() === d ? [y, m, d] : undefined;
}

export const isStudyDay = (value: unknown): value is string =>
  typeof value === 'string' && partsOf(value) !== undefined;

// Counted on the calendar (UTC), so a daylight-saving change makes no day longer or shorter.
const calendarMs = (day: string) => {
  const [y, m, d] = partsOf(day)!;
  return Date.UTC(y, m - 1, d);
};

/** Study days from `from` to `to`: 0 for the same day, negative when `to` came first. */
export function daysBetween(from: string, to: string): number {
  return Math.round((calendarMs(to) - calendarMs(from)) / dayMs);
}

/** The day `n` days after `day`. */
export function addDays(day: string, n: number): string {
  const d = new Date(calendarMs(day) + n * dayMs);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** A local time of the day's date: the hour it starts at unless told. */
export function timeOn(day: string, hour = dayStartHour): Date {
  const [y, m, d] = partsOf(day)!;
  return new Date(y, m - 1, d, hour);
}
