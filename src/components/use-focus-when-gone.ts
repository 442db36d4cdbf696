import { useLayoutEffect, useRef, type RefObject } from 'react';

import { moveFocus } from '../platform/move-focus';

/**
 * When something on screen goes away (`shown` turns false), hands the focus it may have
 * had to `target`. `moveFocus` leaves focus that is still somewhere alone.
 */
export function useFocusWhenGone(shown: boolean, target: RefObject<unknown>): void {
  const wasShown = useRef(shown);
  useLayoutEffect(() => {
    if (wasShown.current && !shown) moveFocus(target.current as Parameters<typeof moveFocus>[0]);
    wasShown.current = shown;
  }, [shown, target]);
}
