// The app's one page: app bar, the selected tab's screen, and the tabs (each screen ends
// with the web app's bar for a new version). A screen is made anew each time its tab is
// chosen; the test lives in its store, not here.
import { View } from 'react-native';

import { AppBar } from './app-bar';
import { nothingToLose } from '../check/check-state';
import { useCheckState } from '../check/check-store';
import { FirstRunDisclaimer } from '../disclaimer/first-run-disclaimer';
import { useSafeArea } from '../platform/safe-area';
import { TabBar } from './tab-bar';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';
import { tabs } from './tabs';
import { useTabBack } from './use-tab-back';
import { UpdateBar } from '../web-app/update-bar';

/** Kept clear of every edge, also where the system asks for less. */
const MIN_MARGIN = 5;

export function HomePage() {
  const strings = useStrings();
  const styles = useStyles();
  // Never stored: each start of the app opens on the Test tab, and Back returns there.
  const [selectedIndex, selectTab, focusTab] = useTabBack(tabs.length);
  const safeArea = useSafeArea();
  // A reload loses nothing only with no answer and no result.
  const safeToReload = nothingToLose(useCheckState());
  const { Screen } = tabs[selectedIndex];
  const items = tabs.map(({ label, Icon }) => ({ label: strings[label], Icon }));

  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: safeArea.atLeast('top', MIN_MARGIN),
          paddingBottom: safeArea.atLeast('bottom', MIN_MARGIN),
          paddingLeft: safeArea.atLeast('left', MIN_MARGIN),
          paddingRight: safeArea.atLeast('right', MIN_MARGIN),
        },
      ]}
    >
      <AppBar title={strings.appBarTitle} />
      <View style={styles.body}>
        <Screen key={selectedIndex} footer={<UpdateBar safe={safeToReload} />} />
      </View>
      <TabBar
        items={items}
        selectedIndex={selectedIndex}
        onSelect={selectTab}
        focusTab={focusTab}
      />
      <FirstRunDisclaimer />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.screen },
  body: { flex: 1 },
}));
