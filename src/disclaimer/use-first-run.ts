// Runs the first-run check once per run of the app and tells whether the disclaimer is
// open. Both live outside React, so a second mount (strict mode, a remount) neither
// starts the check again nor loses or doubles the dialog.
import { useEffect, useSyncExternalStore } from 'react';

import * as marker from './first-run-marker';
import { checkFirstRun, type MarkerStorage } from './first-run';

export type FirstRun = { readonly open: boolean; readonly close: () => void };

/** A hook over one check on `storage`, begun after the first draw of its first user. */
export function createFirstRun(storage: MarkerStorage): () => FirstRun {
  let started = false;
  let open = false;
  const listeners = new Set<() => void>();

  const setOpen = (value: boolean) => {
    if (open === value) return;
    open = value;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const isOpen = () => open;
  const close = () => setOpen(false);
  const start = () => {
    if (started) return;
    started = true;
    void checkFirstRun(storage, () => setOpen(true));
  };

  return function useFirstRun() {
    useEffect(() => {
      // A timer of no length lets the first draw finish; an unmount before it fires
      // leaves the check to the next mount.
      const timer = setTimeout(start, 0);
      return () => clearTimeout(timer);
    }, []);
    return { open: useSyncExternalStore(subscribe, isOpen, isOpen), close };
  };
}

/** The app's own check, on the device's marker. */
export const useFirstRun = createFirstRun(marker);
