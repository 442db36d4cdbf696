// The app's one Pressable: react-native's, holding every control to the app's rules for
// keys (platform/press-keys: a key presses once, its repeats never) and mouse buttons
// (platform/mouse-buttons: only the primary one presses). Lint keeps react-native's own
// out of the rest of the app, so a control added later keeps the rules too.
import type { ComponentProps } from 'react';
import { Pressable as NativePressable, Platform } from 'react-native';

import { primaryButtonOnly } from '../platform/mouse-buttons';
import { pressKeys } from '../platform/press-keys';

export type PressableProps = ComponentProps<typeof NativePressable>;

// react-native-web makes every Pressable a tab stop, whatever `focusable` says; one that
// is told no stays out of the Tab order, and only a tap or a script focuses it.
const NO_TAB_STOP = { tabIndex: -1 } as const;

export function Pressable(props: PressableProps) {
  const outOfTabOrder = Platform.OS === 'web' && props.focusable === false;
  return (
    <NativePressable
      {...props}
      {...(outOfTabOrder && NO_TAB_STOP)}
      {...pressKeys(props.role, props.onPress)}
      {...primaryButtonOnly()}
    />
  );
}
