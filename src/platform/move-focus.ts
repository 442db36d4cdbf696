// Puts the focus on a control after the one it was on has gone. In a browser, keyboard
// and screen-reader users are not dropped at the top of the page: focus that is still
// somewhere is left where the person put it, and nothing scrolls for it. On a phone only
// a screen reader's focus is moved.
import { AccessibilityInfo, Platform } from 'react-native';

type Focusable = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export function moveFocus(target: Focusable | null): void {
  if (target === null) return;
  if (Platform.OS === 'web') {
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    // react-native-web's views are the page's own elements.
    (target as unknown as HTMLElement).focus?.({ preventScroll: true });
    return;
  }
  AccessibilityInfo.isScreenReaderEnabled().then(
    (on) => on && AccessibilityInfo.sendAccessibilityEvent(target, 'focus'),
    () => {},
  );
}
