// Where focus goes on Home once a question closes: its row, or, where the row has left the list
// (a question unsaved under "Saved"), the row that took its place.

/**
 * The bank position of the row to focus: `closed` while it is shown; else the next question of
 * the list the page went through that is still shown, else the one before it; undefined when
 * none is (the list is empty).
 */
export function rowToFocus(
  closed: number,
  wentThrough: readonly number[] | undefined,
  shownNow: readonly number[],
): number | undefined {
  const shown = new Set(shownNow);
  if (shown.has(closed)) return closed;
  const at = wentThrough?.indexOf(closed) ?? -1;
  if (!wentThrough || at < 0) return undefined;
  const after = wentThrough.slice(at + 1).find((index) => shown.has(index));
  return after ?? wentThrough.slice(0, at).findLast((index) => shown.has(index));
}
