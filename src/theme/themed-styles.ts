// Style sheets with the app's colours in them. A sheet is made once for each colour set,
// the first time a screen asks for it, so it follows the contrast look and is not made
// anew at every render.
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
