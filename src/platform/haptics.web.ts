/** Browsers have no selection click. */
export function selectionClick(): void {}

/** A phone's browser vibrates where it can; a desktop has no cue beyond the screen. */
export function timeUpCue(): void {
  if (typeof navigator !== 'undefined') navigator.vibrate?.([60, 80, 60]);
}
