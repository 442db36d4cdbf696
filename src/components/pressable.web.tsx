// The app's one Pressable in a browser, on the browser's own activation: a `click`, which
// comes only from the primary button pressed and released on one control (a finger's tap
// too, never a scroll or a drag), and the keys of platform/press-keys. react-native-web's
// press machinery (its responder, hover and modality tracking) is left out of the page's
// script; the app uses no long press and no hover. The same handlers take the taps and
// keys made on the page before its script ran, replayed (platform/early-input).
import { useState, type ComponentRef, type Ref } from 'react';
import {
  View,
  type GestureResponderEvent,
  type PressableProps as NativeProps,
  type ViewProps,
} from 'react-native';

import { primaryButtonOnly } from '../platform/mouse-buttons';
import { pressKeys } from '../platform/press-keys';

export type PressableProps = NativeProps & { ref?: Ref<ComponentRef<typeof View>> };

type PointerDown = { nativeEvent: { button: number } };

/** A press shows from the primary button's going down to its release or its leaving. */
function usePressed() {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return [
    pressed,
    {
      onPointerDown: (event: PointerDown) => setPressed(event.nativeEvent.button === 0),
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  ] as const;
}

export function Pressable({
  onPress,
  style,
  children,
  focusable,
  tabIndex,
  role,
  android_ripple: _ripple,
  ...rest
}: PressableProps) {
  const [pressed, pressProps] = usePressed();
  const state = { pressed, hovered: false };
  // react-native-web hands the element's browser events on as they are.
  const props = {
    ...rest,
    role,
    // Every control is a tab stop, but one told it is not: a tap or a script focuses it.
    tabIndex: tabIndex ?? (focusable === false ? -1 : 0),
    onClick: (event: unknown) => onPress?.(event as GestureResponderEvent),
    ...pressProps,
    ...pressKeys(role, onPress),
    ...primaryButtonOnly(),
    style: typeof style === 'function' ? style(state) : style,
  };
  return (
    <View {...(props as ViewProps)}>
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
}
