// Puts the focus on a control after the one it was on has gone. Keyboard and screen-reader
// users are not dropped at the top of the page: focus that is still somewhere is left where
// the person put it, and nothing scrolls for it. Phones move a screen reader's focus
// instead (move-focus.ts).
import type { HostInstance } from 'react-native';

export function moveFocus(target: HostInstance | null): void {
  if (target === null) return;
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  // react-native-web's views are the page's own elements.
  (target as unknown as HTMLElement).focus?.({ preventScroll: true });
}
