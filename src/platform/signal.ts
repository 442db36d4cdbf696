// One value that changes outside React, and the components that draw it: each change
// is told to every listener, and a component that reads it through useSignal is drawn
// again. Setting the value it already has tells no one.
import { useSyncExternalStore } from 'react';

export type Signal<T> = {
  readonly get: () => T;
  readonly set: (value: T) => void;
  /** Calls `listener` after every change; returns what ends that. */
  readonly subscribe: (listener: () => void) => () => void;
};

/** `watch`, if given, runs from the first listener on and is ended after the last. */
export function createSignal<T>(initial: T, watch?: () => () => void): Signal<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  let unwatch: (() => void) | null = null;
  return {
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

export function useSignal<T>(signal: Signal<T>): T {
  return useSyncExternalStore(signal.subscribe, signal.get, signal.get);
}
