// The browser's Pressable: react-native-web's own, on the same press events (keys,
// touches, mouse buttons, a scroll that calls a press off), without its hover tracking,
// which no control here draws and which brings react-native-web's input-modality watch
// into the bundle with it. Drawn as react-native-web draws its Pressable: a view that is
// a tab stop unless told otherwise, with a pointer cursor.
import { useCallback, useMemo, useRef, useState, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View, type PressableProps } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

type Host = ComponentRef<typeof View>;

type Props = PressableProps & {
  ref?: Ref<Host>;
  tabIndex?: 0 | -1;
  onPressMove?: PressableProps['onPressIn'];
};

export function Pressable({
  children,
  delayLongPress,
  disabled,
  onLongPress,
  onPress,
  onPressIn,
  onPressOut,
  onPressMove,
  onKeyDown,
  style,
  tabIndex,
  ref,
  ...rest
}: Props) {
  const [pressed, setPressed] = useState(false);
  const host = useRef<Host | null>(null);
  const config = useMemo(
    () => ({
      delayLongPress,
      disabled,
      onLongPress,
      onPress,
      onPressChange: setPressed,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [delayLongPress, disabled, onLongPress, onPress, onPressIn, onPressMove, onPressOut],
  );
  const press = usePressEvents(host, config) as Record<
    string,
    ((event: never) => void) | undefined
  >;
  const setHost = useCallback(
    (node: Host | null) => {
      host.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const state = { pressed };
  return (
    <View
      {...rest}
      {...press}
      aria-disabled={disabled ?? undefined}
      onKeyDown={(event) => {
        press.onKeyDown?.(event as never);
        onKeyDown?.(event);
      }}
      ref={setHost}
      style={[
        disabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style(state) : style,
      ]}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
    >
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
