import { useCallback, useLayoutEffect, useRef } from 'react';

import { inputTime } from './input-time';

/**
 * Tells whether a tap came after the content for `key` was first drawn. A tap made
 * before that, queued while the app was busy, was aimed at what was there before.
 */
export function useDropEarlyTaps(key: unknown): (event?: unknown) => boolean {
  const drawnAt = useRef(Infinity);
  useLayoutEffect(() => {
    drawnAt.current = Infinity;
    const frame = requestAnimationFrame((time) => {
      drawnAt.current = time;
    });
    return () => cancelAnimationFrame(frame);
  }, [key]);
  return useCallback((event?: unknown) => inputTime(event) >= drawnAt.current, []);
}
