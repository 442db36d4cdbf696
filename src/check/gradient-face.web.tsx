// A button's face in the browser: a view whose CSS background shades from the top colour
// down to the bottom one, as expo-linear-gradient draws it there, without its layout
// measuring and colour parsing (the colours are the look sheet's properties).
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Top, then bottom. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Top to bottom, whatever the face's size. */
const faceShade = ([top, bottom]: Props['colors']): ViewStyle => ({
  backgroundImage: `linear-gradient(180deg, ${top}, ${bottom})`,
});

export function GradientFace({ colors, style, children }: Props) {
  return <View style={[style, faceShade(colors)]}>{children}</View>;
}
