// Puts a phone's screen-reader focus on a control after the one it was on has gone; with
// no screen reader on, nothing moves. The browser moves its own focus (move-focus.web.ts).
import { AccessibilityInfo } from 'react-native';

type Focusable = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export function moveFocus(target: Focusable | null): void {
  if (target === null) return;
  AccessibilityInfo.isScreenReaderEnabled().then(
    (on) => on && AccessibilityInfo.sendAccessibilityEvent(target, 'focus'),
    () => {},
  );
}
