// Text as the app draws it: the body text, then a named style if given, then the
// caller's own properties. A named style's face is used once it has loaded.
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useOpenSans } from '../theme/fonts';
import { bodyText, textStyles, type TextVariant } from '../theme/text-styles';

export type AppTextProps = TextProps & { variant?: TextVariant };

export function AppText({ variant, style, ...rest }: AppTextProps) {
  const named = variant === undefined ? undefined : textStyles[variant];
  const family = useOpenSans(named?.fontWeight);
  // A loaded face is already of its weight; asking for the weight again would embolden it twice.
  const face: TextStyle | undefined =
    named && (family === undefined ? named : { fontSize: named.fontSize, fontFamily: family });
  return <Text style={[styles.body, face, style]} {...rest} />;
}

const styles = StyleSheet.create({ body: bodyText });
