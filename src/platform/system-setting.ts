// A yes-or-no setting of the system that the app follows as it changes: a media query in
// the browser, an accessibility setting on a phone. One subscription serves every screen.
import { AccessibilityInfo } from 'react-native';

import { createSignal, useSignal, type Source } from '../state/signal';

/** Off in the page rendered at export, which cannot know it. */
export type SystemSetting = Source<boolean>;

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
    get: () => list?.matches ?? false,
    initial: false,
  };
}

/** The phone settings the app follows; each tells its new value as it changes. */
type PhoneEvent = 'darkerSystemColorsChanged' | 'highTextContrastChanged' | 'reduceMotionChanged';

/**
 * A phone's setting: asked for once when the app starts, so the first screen to look
 * finds it known, then asked again and followed while any screen is listening.
 */
export function phoneSetting(ask: () => Promise<boolean>, changed: PhoneEvent): SystemSetting {
  let watching = false;

  function askNow(isLive: () => boolean): void {
    Promise.resolve()
      .then(ask)
      .then(
        (value) => isLive() && on.set(value),
        () => {},
      );
  }

  function watch(): () => void {
    let live = true;
    watching = true;
    askNow(() => live);
    const subscription = AccessibilityInfo.addEventListener(changed, (value: boolean) =>
      on.set(value),
    );
    return () => {
      live = false;
      watching = false;
      subscription.remove();
    };
  }

  const on = createSignal(false, watch);
  // A screen that listens asks again; its answer is the newer one.
  askNow(() => !watching);
  return on;
}

export function useSystemSetting(setting: SystemSetting): boolean {
  return useSignal(setting);
}
