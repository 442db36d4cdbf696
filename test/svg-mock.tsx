// SVG icons in component tests: a plain view that keeps the props it was given.
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export default function SvgMock(props: SvgProps) {
  return <View testID="svg-icon" {...(props as object)} />;
}
