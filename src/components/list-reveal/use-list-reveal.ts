// Scrolls a list so that a region of it comes into view. Positions are measured
// against the list's content, not the list itself: on the web, measuring against a
// scrolled list gives them shifted by the scroll, which would aim at the wrong place.
// Any scroll the person makes on the way wins: the reveal stops where the list is.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type HostInstance,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useReducedMotion } from '../../platform/reduced-motion';
import { scrollOffsetNow, whenPersonScrolls } from './scroll-input';
import { ScrollSource } from './scroll-source';
import { revealOffset } from './reveal-offset';
import { fastOutSlowIn, Tween } from '../tween';

export const REVEAL_SCROLL_MS = 300;

type Position = { top: number; bottom: number };

function measure(node: HostInstance, content: HostInstance): Promise<Position> {
  return new Promise((resolve) =>
    node.measureLayout(content, (_x, y, _width, height) => resolve({ top: y, bottom: y + height })),
  );
}

export function useListReveal() {
  const reducedMotion = useReducedMotion();
  const listRef = useRef<ScrollViewInstance>(null);
  const contentRef = useRef<HostInstance>(null);
  const offset = useRef(0);
  const viewportHeight = useRef(0);
  const live = useRef(true);
  const [scroll] = useState(() => new Tween(0));
  const [own] = useState(() => new ScrollSource());
  const unwatch = useRef<(() => void) | null>(null);

  /** The reveal is over, at its end or where the person took over. */
  const finish = useCallback(() => {
    own.end();
    unwatch.current?.();
    unwatch.current = null;
  }, [own]);

  const stop = useCallback(() => {
    scroll.stop();
    finish();
  }, [scroll, finish]);

  useEffect(() => {
    live.current = true;
    const list = listRef.current;
    // One scroll per frame, so the move takes the same 300 ms on every platform.
    const unsubscribe = scroll.subscribe(() => {
      if (list === null) return;
      // Moved since the last frame by someone else: that scroll is not overridden.
      const now = scrollOffsetNow(list);
      if (now !== null && own.movedByOthers(now)) {
        stop();
        return;
      }
      own.send(scroll.get());
      list.scrollTo({ y: scroll.get(), animated: false });
    });
    return () => {
      live.current = false;
      unsubscribe();
      stop();
    };
  }, [scroll, own, stop]);

  /** Shows all from the top of `first` to the bottom of `last`, if not all in view. */
  const reveal = useCallback(
    async (first: HostInstance, last: HostInstance) => {
      const content = contentRef.current;
      if (content === null) return;
      const [{ top }, { bottom }] = await Promise.all([
        measure(first, content),
        measure(last, content),
      ]);
      const list = listRef.current;
      if (!live.current || list === null) return;
      const from = scrollOffsetNow(list) ?? offset.current;
      const target = revealOffset(
        { top, bottom },
        { offset: from, height: viewportHeight.current },
      );
      if (target === null) return;
      finish();
      own.start(from);
      unwatch.current = whenPersonScrolls(list, stop);
      scroll.set(from);
      // With less motion asked for, the list jumps there.
      scroll.to(target, reducedMotion ? 0 : REVEAL_SCROLL_MS, fastOutSlowIn, finish);
    },
    [scroll, own, reducedMotion, finish, stop],
  );

  const listProps = {
    ref: listRef,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      if (own.movedByOthers(offset.current)) stop();
    },
    onLayout: (event: LayoutChangeEvent) => {
      viewportHeight.current = event.nativeEvent.layout.height;
    },
    onScrollBeginDrag: stop,
  };

  return { listProps, contentRef, reveal };
}
