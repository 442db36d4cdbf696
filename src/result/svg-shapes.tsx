// Drawings in SVG on phones, by react-native-svg. A drawing is a picture only: screen
// readers pass it by.
import { StyleSheet } from 'react-native';
import NativeSvg, { Circle as NativeCircle } from 'react-native-svg';

import type { CircleProps, SvgProps } from './svg-shape-props';

export function Svg({ width, height, overlay, children }: SvgProps) {
  return (
    <NativeSvg width={width} height={height} style={overlay ? StyleSheet.absoluteFill : undefined}>
      {children}
    </NativeSvg>
  );
}

export function Circle({ transform, ...shape }: CircleProps) {
  return <NativeCircle {...shape} transform={transform && [...transform]} />;
}
