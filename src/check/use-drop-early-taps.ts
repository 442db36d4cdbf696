import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { renderedSince } from '../platform/early-input';
import { inputTime } from '../platform/input-time';

/**
 * Tells whether a tap came after the content for `key` was first drawn. A tap made
 * before that, queued while the app was busy, was aimed at what was there before. The
 * web's rendered page showed its question from the start, before the script ran,
 * so a tap on it since then was aimed at it.
 */
export function useDropEarlyTaps(key: unknown): (event?: unknown) => boolean {
  const [rendered] = useState(renderedSince);
  const drawnAt = useRef(rendered ?? Infinity);
  const first = useRef(true);
  useLayoutEffect(() => {
    const shownAlready = first.current && rendered !== undefined;
    first.current = false;
    if (shownAlready) return;
    drawnAt.current = Infinity;
    const frame = requestAnimationFrame((time) => {
      drawnAt.current = time;
    });
    return () => cancelAnimationFrame(frame);
  }, [key, rendered]);
  return useCallback((event?: unknown) => inputTime(event) >= drawnAt.current, []);
}
