// The app's one look: dark, with green accents, and six named text styles in Open Sans.
import { createContext, use } from 'react';
import type { TextStyle } from 'react-native';

import { requestOpenSans, type OpenSansWeight } from '../platform/fonts';
import { argb } from './color';

/** A named style: typeface, size, weight and colour, upright; the rest comes from around it. */
export type NamedTextStyle = {
  readonly fontFamily: 'Open Sans';
  readonly fontSize: number;
  readonly fontWeight: OpenSansWeight;
  readonly color: string;
  readonly fontStyle: 'normal';
};

export type DarkTextTheme = {
  readonly displayLarge: NamedTextStyle;
  readonly displayMedium: NamedTextStyle;
  readonly displaySmall: NamedTextStyle;
  readonly headlineMedium: NamedTextStyle;
  readonly titleLarge: NamedTextStyle;
  readonly bodyLarge: NamedTextStyle;
};

export type AppThemeData = {
  readonly brightness: 'dark';
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly elevation: number;
    /** For a title that brings no style of its own; the home page's title does bring one. */
    readonly titleTextStyle: TextStyle;
  };
  readonly floatingActionButton: {
    readonly foregroundColor: string;
    readonly backgroundColor: string;
  };
  readonly bottomNavigationBar: { readonly selectedItemColor: string };
  /** Text with no style of its own: light, in the platform's face. */
  readonly defaultBodyText: TextStyle;
  readonly textTheme: DarkTextTheme;
};

const WHITE = argb(0xffffffff);
const GREEN = argb(0xff4caf50);

function openSans(fontSize: number, fontWeight: OpenSansWeight): NamedTextStyle {
  // Asking for the face here means both weights are on their way before the first frame.
  requestOpenSans(fontWeight);
  return Object.freeze({
    fontFamily: 'Open Sans',
    fontSize,
    fontWeight,
    color: WHITE,
    fontStyle: 'normal',
  });
}

let textTheme: DarkTextTheme | undefined;

export const AppTheme = {
  /** The shared text styles, made on first use. */
  get darkTextTheme(): DarkTextTheme {
    if (textTheme === undefined) {
      const bodyLarge = openSans(14, '700');
      const displayLarge = openSans(32, '700');
      const displayMedium = openSans(21, '700');
      const displaySmall = openSans(16, '600');
      const headlineMedium = openSans(18, '700');
      const titleLarge = openSans(16, '700');
      textTheme = Object.freeze({
        displayLarge,
        displayMedium,
        displaySmall,
        headlineMedium,
        titleLarge,
        bodyLarge,
      });
    }
    return textTheme;
  },

  /** A new theme object each call, always with the same settings. */
  dark(): AppThemeData {
    return {
      brightness: 'dark',
      appBar: {
        backgroundColor: GREEN,
        foregroundColor: WHITE,
        elevation: 0,
        titleTextStyle: {
          fontFamily: 'LeckerliOne',
          fontSize: 22,
          fontWeight: '400',
          color: WHITE,
        },
      },
      floatingActionButton: { foregroundColor: WHITE, backgroundColor: GREEN },
      bottomNavigationBar: { selectedItemColor: GREEN },
      defaultBodyText: { color: WHITE, fontSize: 14 },
      textTheme: AppTheme.darkTextTheme,
    };
  },
};

export const AppThemeContext = createContext<AppThemeData | null>(null);

/** The theme the root installed; outside the root, the same dark theme. */
export function useAppTheme(): AppThemeData {
  return use(AppThemeContext) ?? AppTheme.dark();
}

/** For tests only: make the text styles again on next use. */
export function resetThemeForTests(): void {
  textTheme = undefined;
}
