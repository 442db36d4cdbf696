// Text as the app draws it: the theme's body text, then a named style if given,
// then the caller's own properties. A named style's face is used once it has loaded.
import { Text, type TextProps, type TextStyle } from 'react-native';

import { useOpenSansFamily } from '../platform/fonts';
import { useAppTheme, type NamedTextStyle } from './theme';

export type AppTextProps = TextProps & { textStyle?: NamedTextStyle };

function namedStyle(style: NamedTextStyle, family: string | undefined): TextStyle {
  const { fontSize, color, fontStyle, fontWeight } = style;
  // A loaded face is already of its weight; asking for the weight again would embolden it twice.
  return family !== undefined
    ? { fontSize, color, fontStyle, fontFamily: family }
    : { fontSize, color, fontStyle, fontWeight };
}

export function AppText({ textStyle, style, ...rest }: AppTextProps) {
  const theme = useAppTheme();
  const family = useOpenSansFamily(textStyle?.fontWeight);
  return (
    <Text
      style={[theme.defaultBodyText, textStyle && namedStyle(textStyle, family), style]}
      {...rest}
    />
  );
}
