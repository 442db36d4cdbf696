import type { PressableProps } from 'react-native';

type KeyEvent = { nativeEvent: { key: string; repeat?: boolean }; preventDefault(): void };

/**
 * Extra props that let the Space key press a control that is not a button, as
 * check boxes and tabs expect; the browser's Pressable answers Space only on buttons.
 */
export function spaceKeyPress(onPress: (event: unknown) => void): PressableProps {
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key !== ' ' && event.nativeEvent.key !== 'Spacebar') return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    if (!event.nativeEvent.repeat) onPress(event);
  };
  return { onKeyDown } as unknown as PressableProps;
}
