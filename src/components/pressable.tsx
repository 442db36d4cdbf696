// The app's one Pressable: react-native's, holding every control to the app's rules for
// keys (platform/press-keys: a key presses once, its repeats never) and mouse buttons
// (platform/mouse-buttons: only the primary one presses). Lint keeps react-native's own
// out of the rest of the app, so a control added later keeps the rules too.
import {
  useCallback,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type ComponentRef,
  type Ref,
} from 'react';
import { Pressable as NativePressable, Platform, type GestureResponderEvent } from 'react-native';

import { takeEarlyTap } from '../platform/early-tap';
import { primaryButtonOnly } from '../platform/mouse-buttons';
import { pressKeys } from '../platform/press-keys';

export type PressableProps = ComponentProps<typeof NativePressable>;

type Node = ComponentRef<typeof NativePressable>;

// react-native-web makes every Pressable a tab stop, whatever `focusable` says; one that
// is told no stays out of the Tab order, and only a tap or a script focuses it.
const NO_TAB_STOP = { tabIndex: -1 } as const;

export function Pressable(props: PressableProps) {
  const outOfTabOrder = Platform.OS === 'web' && props.focusable === false;
  const ref = useEarlyTap(props.onPress, props.ref);
  return (
    <NativePressable
      {...props}
      ref={ref}
      {...(outOfTabOrder && NO_TAB_STOP)}
      {...pressKeys(props.role, props.onPress)}
      {...primaryButtonOnly()}
    />
  );
}

/**
 * On the web's rendered page, a tap on this control made before the script ran is taken
 * as the page is taken over, as a press made then; the event carries only its time, as
 * the one thing a press handler reads of it.
 */
function useEarlyTap(onPress: PressableProps['onPress'], outer: Ref<Node> | undefined) {
  const node = useRef<Node | null>(null);
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    return takeEarlyTap(node.current as unknown as globalThis.Node | null, (timeStamp) =>
      latest.current?.({ nativeEvent: { timeStamp } } as unknown as GestureResponderEvent),
    );
  }, []);
  return useCallback(
    (instance: Node | null) => {
      node.current = instance;
      if (typeof outer === 'function') return outer(instance);
      if (outer) outer.current = instance;
    },
    [outer],
  );
}
