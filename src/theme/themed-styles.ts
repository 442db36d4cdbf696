// Style sheets with the app's colours in them, made once per colour set when a screen
// first asks, so they follow the contrast look without being made anew at each render.
// The one way to colour a style: useColors() is only for props that are not styles (a
// glyph's fill, a ripple, a gradient's stops, an SVG stroke).
import { StyleSheet } from 'react-native';

import type { Colors } from './colors';
import { useColors } from './use-colors';

type Styles = Parameters<typeof StyleSheet.create>[0];

/** A hook handing out the sheet `make` draws with the colours in use. */
export function themedStyles<S extends Styles>(make: (colors: Colors) => S): () => Readonly<S> {
  const made = new Map<Colors, Readonly<S>>();
  return function useThemedStyles() {
    const colors = useColors();
    let styles = made.get(colors);
    if (styles === undefined) {
      styles = StyleSheet.create(make(colors));
      made.set(colors, styles);
    }
    return styles;
  };
}
