// A component whose code comes in a bundle of its own: fetched when asked for (preload)
// or when drawn while it has not come. Until it has, its fallback, if it has one, stands
// in its place and is told whether the last fetch failed; a failed fetch is tried again
// when the component is next drawn, or asked for, or the fallback says so.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type FC,
  type ReactNode,
} from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { useFocusWhenGone } from '../components/use-focus-when-gone';

export type Deferred = FC & {
  /** Fetches the code unless it has come or is on its way; rejects when the fetch fails. */
  preload(): Promise<void>;
};

export type FallbackProps = {
  /** The fetch failed; nothing is on its way until `retry`. */
  readonly failed: boolean;
  readonly retry: () => void;
};

type Progress = {
  readonly Component: ComponentType | null;
  readonly failed: boolean;
  /** Counts the fetches begun, so a fallback can start afresh with each. */
  readonly attempt: number;
};

export function deferred(
  load: () => Promise<ComponentType>,
  Fallback?: ComponentType<FallbackProps>,
): Deferred {
  let progress: Progress = { Component: null, failed: false, attempt: 0 };
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => progress;
  const update = (change: Partial<Progress>) => {
    progress = { ...progress, ...change };
    listeners.forEach((notify) => notify());
  };

  function preload(): Promise<void> {
    if (loading) return loading;
    update({ failed: false, attempt: progress.attempt + 1 });
    loading = load().then(
      (Component) => update({ Component }),
      (error: unknown) => {
        loading = null;
        update({ failed: true });
        throw error;
      },
    );
    return loading;
  }
  const retry = () => {
    // A failure is shown by the fallback, not reported.
    preload().catch(() => {});
  };

  function DeferredComponent() {
    const { Component, failed, attempt } = useSyncExternalStore(subscribe, current, current);
    // A failure from before it was drawn is fetched again before it can be seen.
    useLayoutEffect(() => {
      if (current().failed) retry();
    }, []);
    // Otherwise after the first paint, which the fetch must not hold up.
    useEffect(() => {
      if (!current().Component) retry();
    }, []);
    if (!Fallback) return Component ? <Component /> : null;
    return (
      <Place failed={failed}>
        {Component ? <Component /> : <Fallback key={attempt} failed={failed} retry={retry} />}
      </Place>
    );
  }
  return Object.assign(DeferredComponent, { preload });
}

/**
 * The space the component and its fallback share. When Retry goes away under the focus,
 * the focus waits here, and stays when the component arrives in the same place.
 */
function Place({ failed, children }: { failed: boolean; children: ReactNode }) {
  const place = useRef<HostInstance>(null);
  useFocusWhenGone(failed, place);
  return (
    // Not a stop of its own for the Tab key, but focus can be sent here.
    <View ref={place} tabIndex={-1} style={styles.place}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ place: { flex: 1 } });
