// When a tap happened, on the clock that frame callbacks are given. A browser stamps
// each input event when it arrives, so a tap that waited behind other work is known
// for what it is: older than the frame that came in between. A phone's touch events
// carry the system's own clock, so there the time the tap is handled stands in; a tap
// handled before the frame that shows its target is still caught.
import { Platform } from 'react-native';

type StampedEvent = { nativeEvent?: { timeStamp?: number } };

export function inputTime(event?: unknown): number {
  if (Platform.OS === 'web') {
    const stamp = (event as StampedEvent | undefined)?.nativeEvent?.timeStamp;
    if (typeof stamp === 'number' && stamp > 0) return stamp;
  }
  return performance.now();
}
