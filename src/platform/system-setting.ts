// A yes-or-no accessibility setting of a phone that the app follows as it changes. One
// subscription serves every screen. The browser's settings are media queries, read by
// matchMedia or by the page's look sheet.
import { AccessibilityInfo } from 'react-native';

import { createSignal, useSignal, type Source } from '../state/signal';

export type SystemSetting = Source<boolean>;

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
