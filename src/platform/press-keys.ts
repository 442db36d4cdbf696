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
 * Enter on a link: the browser follows a real link (<a href>) itself, once for each press;
 * the repeats of a held key are held back, so one press opens one page.
 */
export function followLinkKeys(): PressableProps {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key === 'Enter' && event.nativeEvent.repeat) event.preventDefault();
  };
  return { onKeyDown } as unknown as PressableProps;
}
