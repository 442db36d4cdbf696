// A yes-or-no setting of the system that the app follows as it changes: a media query in
// the browser, an accessibility setting on a phone. One subscription serves every screen.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

export type SystemSetting = { subscribe(notify: () => void): () => void; read(): boolean };

/** The browser's media query, which tells of its own changes. */
export function mediaQuerySetting(query: string): SystemSetting {
  const list =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(query)
      : null;
  return {
    subscribe(notify) {
      list?.addEventListener('change', notify);
      return () => list?.removeEventListener('change', notify);
    },
    read: () => list?.matches ?? false,
  };
}

/** The phone settings the app follows; each tells its new value as it changes. */
type PhoneEvent = 'darkerSystemColorsChanged' | 'highTextContrastChanged' | 'reduceMotionChanged';

/**
 * A phone's setting: asked for once when the app starts, so the first screen to look
 * finds it known, then asked again and followed while any screen is listening.
 */
export function phoneSetting(ask: () => Promise<boolean>, changed: PhoneEvent): SystemSetting {
  let on = false;
  const listeners = new Set<() => void>();
  let stop: (() => void) | null = null;

  function set(value: boolean): void {
    if (value === on) return;
    on = value;
    listeners.forEach((notify) => notify());
  }

  function askNow(isLive: () => boolean): void {
    Promise.resolve()
      .then(ask)
      .then(
        (value) => isLive() && set(value),
        () => {},
      );
  }

  function start(): () => void {
    let live = true;
    askNow(() => live);
    const subscription = AccessibilityInfo.addEventListener(changed, (value: boolean) =>
      set(value),
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }

  // A screen that listens asks again; its answer is the newer one.
  askNow(() => stop === null);
  return {
    subscribe(notify) {
      listeners.add(notify);
      stop ??= start();
      return () => {
        listeners.delete(notify);
        if (listeners.size === 0) {
          stop?.();
          stop = null;
        }
      };
    },
    read: () => on,
  };
}

/** A setting that never turns on, for a platform that has no such thing. */
export const neverOn: SystemSetting = { subscribe: () => () => {}, read: () => false };

export function useSystemSetting(setting: SystemSetting): boolean {
  return useSyncExternalStore(setting.subscribe, setting.read, () => false);
}
