// What the browser's Print leaves out or puts in. The print rules in public/index.html
// read the data-print attributes react-native-web writes for a view's dataSet; phones
// print nothing, so there these are empty.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

type WebViewProps = ViewProps & { dataSet?: Record<string, string> };

const printAs = (how: 'hide' | 'only'): ViewProps => {
  const props: WebViewProps = Platform.OS === 'web' ? { dataSet: { print: how } } : {};
  return props;
};

/** For a view on screen that the printed page does without: bars and buttons. */
export const leftOutOfPrint = printAs('hide');

/** What only the printed page shows: out of sight and out of the accessibility tree on screen. */
export function PrintOnly({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View {...printAs('only')} style={styles.offScreen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ offScreen: { display: 'none' } });
