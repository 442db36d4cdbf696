// The root: fonts on their way, the test's store, the light status bar and the home
// page. The look is dark whatever the device is set to.
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CheckProvider } from '../check/check-store';
import { initialMetrics } from './initial-metrics';
import { LightStatusBar } from '../platform/system-bars';
import { FontsProvider } from '../theme/fonts';
import { themedStyles } from '../theme/themed-styles';
import { HomePage } from './home-page';

export function App() {
  // Known from the start, so the first frame already shows the page.
  const [metrics] = useState(initialMetrics);
  const styles = useStyles();
  return (
    <SafeAreaProvider initialMetrics={metrics} style={styles.root}>
      <FontsProvider>
        <CheckProvider>
          <LightStatusBar />
          <HomePage />
        </CheckProvider>
      </FontsProvider>
    </SafeAreaProvider>
  );
}

const useStyles = themedStyles((colors) => ({ root: { backgroundColor: colors.screen } }));
