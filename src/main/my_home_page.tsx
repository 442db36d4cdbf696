// The app's one page: app bar, the selected tab's screen, and the tabs.
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AboutScreen } from '../about_screen/about_screen';
import { AppLocalizations } from '../catalogue/app_localizations';
import { CheckScreen } from '../check_screen/check_screen';
import { InfoScreen } from '../info_screen/info_screen';
import { argb } from '../ui/color';
import { TrackResultsClass } from '../util/track_results';
import { AppBar } from './app_bar';
import { BottomNavBar, TAB_ICONS } from './bottom_nav_bar';
import { queueFirstRunCheck } from './first_run';

/** Kept clear of every edge, also where the system asks for less. */
const MIN_MARGIN = 5;

export class _MyHomePageState {
  readonly _fileName = 'firstrun.txt';
  _dir: string | undefined;
  _filePath: string | undefined;
  // The same screen objects are shown every time their tab is chosen; their state is not kept.
  readonly _screens: readonly ReactElement[] = [
    <CheckScreen key="test" />,
    <InfoScreen key="info" />,
    <AboutScreen key="about" />,
  ];

  /** A new run of the app: the Test tab begins a fresh test. */
  constructor() {
    TrackResultsClass._instance._launch_AfterInstall_Update_Or_ForceKill = true;
  }
}

export function MyHomePage() {
  const [state] = useState(() => new _MyHomePageState());
  // The selected tab: 0 Test, 1 Info, 2 About. Never stored; each run opens on Test.
  const [_selectedIndex, setSelectedIndex] = useState(0);
  const insets = useSafeAreaInsets();

  useEffect(() => queueFirstRunCheck(state), [state]);

  const catalogue = AppLocalizations.of()!;
  const items = [catalogue.tabTest, catalogue.tabInfo, catalogue.tabAbout].map((label, i) => ({
    label,
    icon: TAB_ICONS[i],
  }));

  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: Math.max(insets.top, MIN_MARGIN),
          paddingBottom: Math.max(insets.bottom, MIN_MARGIN),
          paddingLeft: Math.max(insets.left, MIN_MARGIN),
          paddingRight: Math.max(insets.right, MIN_MARGIN),
        },
      ]}
    >
      <AppBar title={catalogue.appBarTitle} />
      <View style={styles.body}>{state._screens[_selectedIndex]}</View>
      <BottomNavBar items={items} selectedIndex={_selectedIndex} onTap={setSelectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xff000000) },
  body: { flex: 1 },
});
