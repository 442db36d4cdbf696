// The app's one Pressable: react-native's, holding every control to the app's rules for
// keys (platform/press-keys: a key presses once, its repeats never) and mouse buttons
// (platform/mouse-buttons: only the primary one presses). Lint keeps react-native's own
// out of the rest of the app, so a control added later keeps the rules too.
import type { ComponentProps } from 'react';
import { Pressable as NativePressable } from 'react-native';

import { primaryButtonOnly } from '../platform/mouse-buttons';
import { pressKeys } from '../platform/press-keys';

export type PressableProps = ComponentProps<typeof NativePressable>;

export function Pressable(props: PressableProps) {
  return (
    <NativePressable
      {...props}
      {...pressKeys(props.role, props.onPress)}
      {...primaryButtonOnly()}
    />
  );
}
