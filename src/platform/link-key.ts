import type { PressableProps } from 'react-native';

/** Extra props that let the Enter key follow a link; phones have no such key to handle. */
export function enterKeyPress(_onPress: () => void): PressableProps {
  return {};
}
