// How a named text style is drawn: in the app's text colour, and in Open Sans once the
// style's face has loaded. A loaded face is already of its weight; asking for the weight
// again would embolden it twice.
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useOpenSans } from './fonts';
import { openSansWeight, textStyles, type TextVariant } from './text-styles';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((colors) => ({ text: { color: colors.text } }));

export function useTextStyle(variant: TextVariant): StyleProp<TextStyle> {
  const styles = useStyles();
  const family = useOpenSans(openSansWeight(variant));
  const named = textStyles[variant];
  const face = useMemo<TextStyle>(
    () => (family === undefined ? named : { fontSize: named.fontSize, fontFamily: family }),
    [named, family],
  );
  return [styles.text, face];
}
