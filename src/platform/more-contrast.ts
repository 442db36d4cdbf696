// Whether the person has asked for more contrast: the browser's prefers-contrast: more,
// "Increase Contrast" on iOS, high-contrast text on Android. One subscription serves
// every screen.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

type Setting = { subscribe(notify: () => void): () => void; read(): boolean };

/** The browser's media query, which tells of its own changes. */
function browserSetting(): Setting {
  const query =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-contrast: more)')
      : null;
  return {
    subscribe(notify) {
      query?.addEventListener('change', notify);
      return () => query?.removeEventListener('change', notify);
    },
    read: () => query?.matches ?? false,
  };
}

/** The phone's setting: asked for, then followed, while any screen is listening. */
function phoneSetting(): Setting {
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
    read: () => moreContrast,
  };
}

const setting = Platform.OS === 'web' ? browserSetting() : phoneSetting();

export function useMoreContrast(): boolean {
  return useSyncExternalStore(setting.subscribe, setting.read, () => false);
}
