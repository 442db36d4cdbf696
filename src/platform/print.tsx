// What the browser's Print leaves out or puts in. The print rules in public/index.html
// read the data-print attributes react-native-web writes for a view's dataSet; phones
// print nothing, so there these are empty.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { createSignal, useSignal } from '../state/signal';

type WebViewProps = ViewProps & { dataSet?: Record<string, string> };

const printAs = (how: 'hide' | 'only'): ViewProps => {
  const props: WebViewProps = Platform.OS === 'web' ? { dataSet: { print: how } } : {};
  return props;
};

/** For a view on screen that the printed page does without: bars and buttons. */
export const leftOutOfPrint = printAs('hide');

/**
 * Whether the page is being printed: from the browser's `beforeprint` to its
 * `afterprint`, or while the print media applies. What changes for it is drawn before
 * the browser lays out the paper, as React draws a store's change in the microtask
 * that follows the event.
 */
const printing = createSignal(false, () => {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => {};
  const media = typeof window.matchMedia === 'function' ? window.matchMedia('print') : null;
  let betweenEvents = false;
  const update = () => printing.set(betweenEvents || (media?.matches ?? false));
  const before = () => {
    betweenEvents = true;
    update();
  };
  const after = () => {
    betweenEvents = false;
    update();
  };
  window.addEventListener('beforeprint', before);
  window.addEventListener('afterprint', after);
  media?.addEventListener('change', update);
  update();
  return () => {
    window.removeEventListener('beforeprint', before);
    window.removeEventListener('afterprint', after);
    media?.removeEventListener('change', update);
  };
});

export function usePrinting(): boolean {
  return useSignal(printing);
}

/**
 * What only the printed page shows. Drawn only while printing, so the screen never pays
 * for it; out of sight and out of the accessibility tree even then.
 */
export function PrintOnly({ children }: { children: ReactNode }) {
  const shown = usePrinting();
  if (Platform.OS !== 'web' || !shown) return null;
  return (
    <View {...printAs('only')} style={styles.offScreen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ offScreen: { display: 'none' } });
