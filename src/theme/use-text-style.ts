// How a named text style is drawn: in the app's text colour, and in Open Sans once the
// style's face is in, with its weight only where the platform picks the face by it
// (load-fonts: WEIGHT_WITH_FACE).
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useOpenSans } from './fonts';
import { WEIGHT_WITH_FACE } from './load-fonts';
import { openSansWeight, textStyles, type TextVariant } from './text-styles';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((colors) => ({ text: { color: colors.text } }));

export function useTextStyle(variant: TextVariant): StyleProp<TextStyle> {
  const styles = useStyles();
  const weight = openSansWeight(variant);
  const family = useOpenSans(weight);
  const named = textStyles[variant];
  const face = useMemo<TextStyle>(
    () =>
      family === undefined
        ? named
        : {
            fontSize: named.fontSize,
            fontFamily: family,
            ...(WEIGHT_WITH_FACE ? { fontWeight: weight } : {}),
          },
    [named, family, weight],
  );
  return [styles.text, face];
}
