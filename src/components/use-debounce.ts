import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Returns `schedule`: each call (re)starts one timer, and `check` runs `delay` ms after
 * the last call, so a quick run of calls checks once, for the last. A check still on
 * its way when the component goes away is dropped.
 */
export function useDebounce(check: () => void, delay: number): () => void {
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), delay);
  }, [delay]);
}
