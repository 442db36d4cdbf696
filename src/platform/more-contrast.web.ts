// Whether the person has asked the browser for more contrast (prefers-contrast: more).
import { useSyncExternalStore } from 'react';

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)')
    : null;

function subscribe(notify: () => void): () => void {
  query?.addEventListener('change', notify);
  return () => query?.removeEventListener('change', notify);
}

export function useMoreContrast(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => query?.matches ?? false,
    () => false,
  );
}
