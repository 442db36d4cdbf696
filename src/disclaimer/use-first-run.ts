// Runs the first-run check once per run of the app and tells whether the disclaimer is
// open. Both live outside React, so a second mount (strict mode, a remount) neither
// starts the check again nor loses or doubles the dialog.
import { useEffect } from 'react';

import { createSignal, useSignal } from '../state/signal';

import * as marker from './first-run-marker';
import { checkFirstRun, type MarkerStorage } from './first-run';

export type FirstRun = { readonly open: boolean; readonly close: () => void };

/** A hook over one check on `storage`, begun after the first draw of its first user. */
export function createFirstRun(storage: MarkerStorage): () => FirstRun {
  let started = false;
  const open = createSignal(false);
  const close = () => open.set(false);
  const start = () => {
    if (started) return;
    started = true;
    void checkFirstRun(storage, () => open.set(true));
  };

  return function useFirstRun() {
    useEffect(() => {
      // A timer of no length lets the first draw finish; an unmount before it fires
      // leaves the check to the next mount.
      const timer = setTimeout(start, 0);
      return () => clearTimeout(timer);
    }, []);
    return { open: useSignal(open), close };
  };
}

/** The app's own check, on the device's marker. */
export const useFirstRun = createFirstRun(marker);
