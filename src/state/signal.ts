// One value that changes outside React, and the components that draw it (useSignal).
// Setting the value it already has tells no one. A page rendered at export drew every
// value as it began, so React takes that page over with the first value and draws the
// value of the moment right after.
import { useSyncExternalStore } from 'react';

/** What a component can read and follow. */
export type Source<T> = {
  readonly get: () => T;
  /** Calls `listener` after every change; returns what ends that. */
  readonly subscribe: (listener: () => void) => () => void;
  /** The value it began with, as the page rendered at export shows it. */
  readonly initial: T;
};

export type Signal<T> = Source<T> & { readonly set: (value: T) => void };

/** `watch`, if given, runs from the first listener on and is ended after the last. */
export function createSignal<T>(initial: T, watch?: () => () => void): Signal<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  let unwatch: (() => void) | null = null;
  return {
    initial,
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      if (watch && !unwatch) unwatch = watch();
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        unwatch?.();
        unwatch = null;
      };
    },
  };
}

export function useSignal<T>(source: Source<T>): T {
  return useSyncExternalStore(source.subscribe, source.get, () => source.initial);
}
