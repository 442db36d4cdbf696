// A surface that takes a tap and is no control: never focused, by the keyboard or anything
// else, and left out for screen readers, as a dialog's dimmed barrier is. A Pressable would
// be a tab stop in a browser, whatever it is told.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { primaryButtonOnly } from '../platform/mouse-buttons';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

export function TapArea({ onPress, style, testID }: Props) {
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      {...primaryButtonOnly()}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
