// A button's face, shaded from its top colour down to its bottom one: a native gradient
// view on phones; the browser draws the same shade by CSS (gradient-face.web.tsx).
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = {
  /** Top, then bottom. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function GradientFace({ colors, style, children }: Props) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
