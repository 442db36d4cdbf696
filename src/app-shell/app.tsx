// The root: fonts on their way, the test's store, the light status bar and the home
// page. The look is dark whatever the device is set to.

import { CheckProvider } from '../check/check-store';
import { useEarlyInput } from '../platform/early-input';
import { SafeAreaRoot } from '../platform/safe-area';
import { LightStatusBar } from '../platform/system-bars';
import { FontsProvider } from '../theme/fonts';
import { themedStyles } from '../theme/themed-styles';
import { useStartedPage } from '../web-app/use-started-page';
import { HomePage } from './home-page';

export function App() {
  const styles = useStyles();
  useStartedPage();
  // Last of the mount effects, once the tabs have marked the page's history entry.
  useEarlyInput();
  return (
    <SafeAreaRoot style={styles.root}>
      <FontsProvider>
        <CheckProvider>
          <LightStatusBar />
          <HomePage />
        </CheckProvider>
      </FontsProvider>
    </SafeAreaRoot>
  );
}

const useStyles = themedStyles((colors) => ({ root: { backgroundColor: colors.screen } }));
