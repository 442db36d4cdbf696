// Text as the app draws it: the body text, then a named style if given, then the
// caller's own properties. A named style's face is used once it has loaded, and a text
// that ends in a line break keeps the empty line after it on every platform.
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { keepFinalLineBreak } from '../platform/final-line-break';
import { useOpenSans } from '../theme/fonts';
import { bodyText, textStyles, type TextVariant } from '../theme/text-styles';

export type AppTextProps = TextProps & { variant?: TextVariant };

export function AppText({ variant, style, children, ...rest }: AppTextProps) {
  const named = variant === undefined ? undefined : textStyles[variant];
  const family = useOpenSans(named?.fontWeight);
  // A loaded face is already of its weight; asking for the weight again would embolden it twice.
  const face: TextStyle | undefined =
    named && (family === undefined ? named : { fontSize: named.fontSize, fontFamily: family });
  return (
    <Text style={[styles.body, face, style]} {...rest}>
      {typeof children === 'string' ? keepFinalLineBreak(children) : children}
    </Text>
  );
}

const styles = StyleSheet.create({ body: bodyText });
