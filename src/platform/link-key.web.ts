import type { PressableProps } from 'react-native';

type KeyEvent = { nativeEvent: { key: string; repeat?: boolean } };

/**
 * Extra props that let the Enter key follow a link. The browser's Pressable leaves
 * Enter on a link to the browser, which follows only links with an address of their
 * own; this one opens its page itself, within the key press as a popup blocker wants.
 */
export function enterKeyPress(onPress: () => void): PressableProps {
  const onKeyDown = (event: KeyEvent) => {
    if (event.nativeEvent.key === 'Enter' && !event.nativeEvent.repeat) onPress();
  };
  return { onKeyDown } as unknown as PressableProps;
}
