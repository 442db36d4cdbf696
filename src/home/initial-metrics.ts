// What the safe-area provider starts with, so it can draw the app in its first frame
// instead of waiting to measure. Phones know their window and insets before the app
// runs. In a browser the provider would draw nothing until an effect after the first
// paint had measured; the browser answers at once, the same way the provider asks later.
import { Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

export function initialMetrics(): Metrics | null {
  return Platform.OS === 'web' ? pageMetrics() : initialWindowMetrics;
}

function pageMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  probe.style.padding = SIDES.map((side) => `env(safe-area-inset-${side})`).join(' ');
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  // Whole pixels, as the provider rounds them, or its own reading would draw the app again.
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
