import type { PressableProps } from 'react-native';

/**
 * Extra props that let the Space key press a control that is not a button, as
 * check boxes and tabs expect. Phones have no such key to handle.
 */
export function spaceKeyPress(_onPress: (event: unknown) => void): PressableProps {
  return {};
}
