// When a tap happened, on the clock that frame callbacks are given.
// Phones: touch events carry the system's own clock, so the time the tap is handled
// stands in; a tap handled before the frame that shows its target is still caught.
export function inputTime(_event?: unknown): number {
  return performance.now();
}
