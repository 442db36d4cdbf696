// Puts a screen reader's focus on a control, after the one it was on has gone.
import { AccessibilityInfo } from 'react-native';

type Focusable = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export function moveFocus(target: Focusable | null): void {
  if (target === null) return;
  AccessibilityInfo.isScreenReaderEnabled().then(
    (on) => on && AccessibilityInfo.sendAccessibilityEvent(target, 'focus'),
    () => {},
  );
}
