// Whether the person has asked the phone for more contrast: "Increase Contrast" on
// iOS, high-contrast text on Android. One subscription serves every screen.
import { AccessibilityInfo, Platform } from 'react-native';
import { useSyncExternalStore } from 'react';

const ios = Platform.OS === 'ios';

let moreContrast = false;
const listeners = new Set<() => void>();
let stop: (() => void) | null = null;

function set(value: boolean): void {
  if (value === moreContrast) return;
  moreContrast = value;
  listeners.forEach((notify) => notify());
}

function start(): () => void {
  let live = true;
  const asked = ios
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : AccessibilityInfo.isHighTextContrastEnabled();
  asked.then(
    (value) => live && set(value),
    () => {},
  );
  const subscription = AccessibilityInfo.addEventListener(
    ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
    (value: boolean) => set(value),
  );
  return () => {
    live = false;
    subscription.remove();
  };
}

function subscribe(notify: () => void): () => void {
  listeners.add(notify);
  stop ??= start();
  return () => {
    listeners.delete(notify);
    if (listeners.size === 0) {
      stop?.();
      stop = null;
    }
  };
}

export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, () => moreContrast);
}
