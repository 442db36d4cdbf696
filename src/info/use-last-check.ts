import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Returns `schedule`: each call queues one check `delay` ms later. Only the check that
 * leaves none pending runs `check`, so after a quick run of calls it runs once, for
 * the last. Checks still queued when the component goes away are dropped.
 */
export function useLastCheck(check: () => void, delay: number): () => void {
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [timers],
  );
  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (timers.size === 0) latest.current();
    }, delay);
    timers.add(timer);
  }, [timers, delay]);
}
