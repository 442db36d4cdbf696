// Style sheets with the app's colours in them. A sheet is made once for each colour set,
// the first time a screen asks for it, so it follows the contrast look and is not made
// anew at every render.
// The one way to colour a style: a colour that goes into a style goes through a sheet
// made here, never from useColors() into an inline style object. useColors() is only for
// props that are not styles: a glyph's fill, a ripple, a gradient's stops, an SVG stroke.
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
