// The named text styles, made once: Open Sans, white, upright. Text without a name
// is drawn in the platform's own face at the body size.
import type { TextStyle } from 'react-native';

import { colors } from './colors';

export type OpenSansWeight = '600' | '700';

type NamedStyle = {
  readonly fontSize: number;
  readonly fontWeight: OpenSansWeight;
};

export const textStyles = {
  /** The app bar's title. */
  headlineMedium: { fontSize: 18, fontWeight: '700' },
  /** Advice, article titles, the About texts, the disclaimer's title. */
  titleLarge: { fontSize: 16, fontWeight: '700' },
} as const satisfies Record<string, NamedStyle>;

export type TextVariant = keyof typeof textStyles;

export const bodyText: TextStyle = { color: colors.text, fontSize: 14 };
