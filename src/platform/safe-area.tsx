// The room the system's bars and the screen's corners leave at each edge. Phones measure
// it through react-native-safe-area-context, known from the app's first frame.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import type { SafeArea } from './safe-area-types';

export function SafeAreaRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={style}>
      {children}
    </SafeAreaProvider>
  );
}

export function useSafeArea(): SafeArea {
  const insets = useSafeAreaInsets();
  return {
    atLeast: (edge, margin) => Math.max(insets[edge], margin),
    plus: (edge, margin) => insets[edge] + margin,
  };
}
