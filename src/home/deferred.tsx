// A component whose code comes in a bundle of its own: fetched when asked for (preload)
// or when first drawn. Until it has come, nothing is drawn in its place; a fetch that
// fails is tried again the next time the component is drawn.
import { useEffect, useSyncExternalStore, type ComponentType, type FC } from 'react';

export type Deferred = FC & { preload(): Promise<void> };

export function deferred(load: () => Promise<ComponentType>): Deferred {
  let loaded: ComponentType | null = null;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => loaded;

  function preload(): Promise<void> {
    loading ??= load().then(
      (component) => {
        loaded = component;
        listeners.forEach((notify) => notify());
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function DeferredComponent() {
    const Component = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      // A failure is not reported: the place stays empty until it is drawn again.
      if (!loaded) preload().catch(() => {});
    }, []);
    return Component ? <Component /> : null;
  }
  return Object.assign(DeferredComponent, { preload });
}
