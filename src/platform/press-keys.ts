// Extra props that let a key press a control which the browser's Pressable leaves alone.
// Phones have no such keys to handle: they get none.
import { Platform, type PressableProps } from 'react-native';

type KeyEvent = { nativeEvent: { key: string; repeat?: boolean }; preventDefault(): void };

/**
 * Lets the Space key press a control that is not a button, as check boxes and tabs
 * expect; the browser's Pressable answers Space only on buttons.
 */
export function spaceKeyPress(onPress: (event: unknown) => void): PressableProps {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key !== ' ' && event.nativeEvent.key !== 'Spacebar') return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    if (!event.nativeEvent.repeat) onPress(event);
  };
  return { onKeyDown } as unknown as PressableProps;
}

/**
 * Lets the Enter key follow a link. The browser's Pressable leaves Enter on a link to the
 * browser, which follows only links with an address of their own; this one opens its
 * page itself, within the key press as a popup blocker wants.
 */
export function enterKeyPress(onPress: () => void): PressableProps {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key === 'Enter' && !event.nativeEvent.repeat) onPress();
  };
  return { onKeyDown } as unknown as PressableProps;
}
