// When a tap happened, on the clock that frame callbacks are given. A browser stamps
// each input event when it arrives, so a tap that waited behind other work is known
// for what it is: older than the frame that came in between.
type StampedEvent = { nativeEvent?: { timeStamp?: number } };

export function inputTime(event?: unknown): number {
  const stamp = (event as StampedEvent | undefined)?.nativeEvent?.timeStamp;
  return typeof stamp === 'number' && stamp > 0 ? stamp : performance.now();
}
