// Whether the browser asks for less motion (prefers-reduced-motion: reduce), read from
// its media query, which tells of its own changes. Moves then jump straight to where
// they end. The page rendered at export cannot know it, so it is off there.
import { useSignal, type Source } from '../state/signal';

const QUERY = '(prefers-reduced-motion: reduce)';

/** The one query list, asked for when first read: a pre-render has no window. */
let list: MediaQueryList | null | undefined;
function query(): MediaQueryList | null {
  list ??=
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(QUERY)
      : null;
  return list;
}

const setting: Source<boolean> = {
  subscribe(notify) {
    const media = query();
    media?.addEventListener('change', notify);
    return () => media?.removeEventListener('change', notify);
  },
  get: () => query()?.matches ?? false,
  initial: false,
};

export function useReducedMotion(): boolean {
  return useSignal(setting);
}
