// The one react-native-web internal the web start-up calls (index.web.ts), as Expo's own
// web entry does: it puts the library's style sheet on the root's document.
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(root?: HTMLElement | null, id?: string): unknown;
}

// Its press events, which the browser's Pressable (src/components/base-pressable.web.tsx)
// is built on: the handlers for a view, from what a press does.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  import type { GestureResponderEvent, ViewProps } from 'react-native';

  export type PressConfig = {
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    disabled?: boolean | null;
    onLongPress?: ((event: GestureResponderEvent) => void) | null;
    onPress?: ((event: GestureResponderEvent) => void) | null;
    onPressChange?: (pressed: boolean) => void;
    onPressStart?: ((event: GestureResponderEvent) => void) | null;
    onPressMove?: ((event: GestureResponderEvent) => void) | null;
    onPressEnd?: ((event: GestureResponderEvent) => void) | null;
  };

  export default function usePressEvents(host: RefObject<unknown>, config: PressConfig): ViewProps;
}
