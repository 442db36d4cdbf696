// The About tab: who supplies the app. Drawing it lets the test carry on where it was.
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppLocalizations } from '../catalogue/app_localizations';
import { AppText } from '../ui/app_text';
import { argb } from '../ui/color';
import { AppTheme } from '../ui/theme';
import { TrackResultsClass } from '../util/track_results';

export function AboutScreen() {
  // After every drawing, before any other tab can be shown.
  useLayoutEffect(() => {
    TrackResultsClass._instance._launch_AfterInstall_Update_Or_ForceKill = false;
  });
  const catalogue = AppLocalizations.of()!;
  // The web link is still to come; the maker's text and the credits stand meanwhile.
  return (
    <ScrollView style={styles.screen}>
      <AppText textStyle={AppTheme.darkTextTheme.titleLarge} style={styles.centred}>
        {catalogue.aboutIntro}
      </AppText>
      <AppText textStyle={AppTheme.darkTextTheme.titleLarge} style={styles.centred}>
        {catalogue.aboutCredits}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(0xff000000) },
  centred: { textAlign: 'center' },
});
