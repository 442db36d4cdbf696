// The room at each edge in the browser: the page's own CSS env(safe-area-inset-*), which
// the browser keeps right as the window turns or resizes. Nothing is measured, so the
// page rendered at export and the script's first frame agree, and no provider is needed.
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import type { Edge, SafeArea } from './safe-area-types';

const inset = (edge: Edge) => `env(safe-area-inset-${edge}, 0px)`;

// react-native-web passes a CSS length through as it is; React Native's types know no
// max() or calc().
const css = (value: string) => value as DimensionValue;

const webSafeArea: SafeArea = {
  atLeast: (edge, margin) => css(`max(${margin}px, ${inset(edge)})`),
  plus: (edge, margin) => css(`calc(${inset(edge)} + ${margin}px)`),
};

export function SafeAreaRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}

export function useSafeArea(): SafeArea {
  return webSafeArea;
}
