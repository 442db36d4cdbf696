// Scrolls a list so that a region of it comes into view. Positions are measured
// against the list's content, not the list itself: on the web, measuring against a
// scrolled list gives them shifted by the scroll, which would aim at the wrong place.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type HostInstance,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { revealOffset } from './reveal-offset';
import { fastOutSlowIn, Tween } from './tween';

export const REVEAL_SCROLL_MS = 300;

type Position = { top: number; bottom: number };

function measure(node: HostInstance, content: HostInstance): Promise<Position> {
  return new Promise((resolve) =>
    node.measureLayout(content, (_x, y, _width, height) => resolve({ top: y, bottom: y + height })),
  );
}

export function useListReveal() {
  const listRef = useRef<ScrollViewInstance>(null);
  const contentRef = useRef<HostInstance>(null);
  const offset = useRef(0);
  const viewportHeight = useRef(0);
  const live = useRef(true);
  const [scroll] = useState(() => new Tween(0));

  useEffect(() => {
    live.current = true;
    // One scroll per frame, so the move takes the same 300 ms on every platform.
    const unsubscribe = scroll.subscribe(() => {
      listRef.current?.scrollTo({ y: scroll.get(), animated: false });
    });
    return () => {
      live.current = false;
      unsubscribe();
      scroll.stop();
    };
  }, [scroll]);

  /** Shows all from the top of `first` to the bottom of `last`, if not all in view. */
  const reveal = useCallback(
    async (first: HostInstance, last: HostInstance) => {
      const content = contentRef.current;
      if (content === null) return;
      const [{ top }, { bottom }] = await Promise.all([
        measure(first, content),
        measure(last, content),
      ]);
      if (!live.current) return;
      const target = revealOffset(
        { top, bottom },
        { offset: offset.current, height: viewportHeight.current },
      );
      if (target === null) return;
      scroll.set(offset.current);
      scroll.to(target, REVEAL_SCROLL_MS, fastOutSlowIn);
    },
    [scroll],
  );

  // The user's own drag wins over a reveal on its way.
  const stop = useCallback(() => scroll.stop(), [scroll]);

  const listProps = {
    ref: listRef,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onLayout: (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
    },
    onScrollBeginDrag: stop,
  };

  return { listProps, contentRef, reveal };
}
