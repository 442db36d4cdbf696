// Text as the app draws it: a named style (the body text unless told), then the caller's
// own properties. A style in Open Sans is drawn in it once its face has loaded, and a text
// that ends in a line break keeps the empty line after it on every platform.
import { Text, type TextProps } from 'react-native';

import { keepFinalLineBreak } from './final-line-break';
import type { TextVariant } from '../theme/text-styles';
import { useTextStyle } from '../theme/use-text-style';

export type AppTextProps = TextProps & { variant?: TextVariant };

export function AppText({ variant = 'body', style, children, ...rest }: AppTextProps) {
  return (
    <Text style={[useTextStyle(variant), style]} {...rest}>
      {typeof children === 'string' ? keepFinalLineBreak(children) : children}
    </Text>
  );
}
