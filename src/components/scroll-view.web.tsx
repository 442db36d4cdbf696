// A scrolling list for the browser, drawn as react-native-web's ScrollView draws it (the
// page's own scrolling element, one view for the content) without its touch responder,
// keyboard dismissal, paging and sticky headers, which no list here uses. The ref is the
// element, with the two calls the app makes: scrollTo and getScrollableNode. A touch drag
// is not told (onScrollBeginDrag), as react-native-web does not tell it either.
import { useCallback, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type HostInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';

type Props = Pick<
  ScrollViewProps,
  | 'style'
  | 'contentContainerStyle'
  | 'onScroll'
  | 'onLayout'
  | 'onScrollBeginDrag'
  | 'scrollEventThrottle'
  | 'alwaysBounceVertical'
  | 'testID'
> & { children?: ReactNode; ref?: Ref<ScrollViewInstance> };

type ScrollTo = ScrollViewInstance['scrollTo'];

/** What a list's onScroll is told, read off the element when it is asked. */
function scrollEvent(node: HTMLElement): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = {
    contentOffset: {
      get x() {
        return node.scrollLeft;
      },
      get y() {
        return node.scrollTop;
      },
    },
    contentSize: {
      get width() {
        return node.scrollWidth;
      },
      get height() {
        return node.scrollHeight;
      },
    },
    layoutMeasurement: {
      get width() {
        return node.offsetWidth;
      },
      get height() {
        return node.offsetHeight;
      },
    },
  };
  return {
    nativeEvent,
    timeStamp: Date.now(),
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export function ScrollView({
  children,
  contentContainerStyle,
  onScroll,
  style,
  ref,
  ...rest
}: Props) {
  const setNode = useCallback(
    (host: HostInstance | null) => {
      // react-native-web's views are the page's own elements.
      const node = host as unknown as HTMLElement | null;
      if (node !== null) {
        const scrollTo: ScrollTo = (options) => {
          const { x = 0, y = 0, animated = true } = typeof options === 'object' ? options : {};
          node.scroll({ left: x, top: y, behavior: animated ? 'smooth' : 'auto' });
        };
        Object.assign(node, { scrollTo, getScrollableNode: () => node });
      }
      setRef(ref, node as unknown as ScrollViewInstance | null);
    },
    [ref],
  );
  // Every scroll of the list itself is told: the browser sends one a frame at most, which
  // is all a throttle of 16 ms lets through.
  const scrolled =
    onScroll &&
    ((event: { target: unknown; currentTarget: unknown }) => {
      if (event.target === event.currentTarget) onScroll(scrollEvent(event.target as HTMLElement));
    });
  return (
    <View {...rest} ref={setNode} style={[styles.list, style]} {...{ onScroll: scrolled }}>
      <View collapsable={false} style={contentContainerStyle}>
        {children}
      </View>
    </View>
  );
}

// react-native-web's own for a vertical list, so the page looks and scrolls as it did.
const styles = StyleSheet.create({
  list: {
    flexGrow: 1,
    flexShrink: 1,
    // Its own layer, so scrolling does not repaint the page around it.
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
  } as object,
});
