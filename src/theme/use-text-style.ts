// How a named text style is drawn: in the app's text colour, and, for a style in Open
// Sans, in its family at its weight from the first frame (load-fonts: on the web the
// family with its stand-ins, which the browser draws until the face has come).
import type { StyleProp, TextStyle } from 'react-native';

import { FAMILIES } from './load-fonts';
import { openSansWeight, textStyles, type TextVariant } from './text-styles';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((colors) => ({ text: { color: colors.text } }));

const faces = Object.fromEntries(
  (Object.keys(textStyles) as TextVariant[]).map((variant) => {
    const weight = openSansWeight(variant);
    const named: TextStyle = textStyles[variant];
    return [
      variant,
      weight === undefined
        ? named
        : { fontSize: named.fontSize, fontFamily: FAMILIES[weight], fontWeight: weight },
    ];
  }),
) as Record<TextVariant, TextStyle>;

export function useTextStyle(variant: TextVariant): StyleProp<TextStyle> {
  return [useStyles().text, faces[variant]];
}
