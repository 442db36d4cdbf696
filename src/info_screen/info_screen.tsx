// The Info tab. Each visit makes it anew and lets the test carry on where it was.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocalizations } from '../catalogue/app_localizations';
import { AppText } from '../ui/app_text';
import { argb } from '../ui/color';
import { AppTheme } from '../ui/theme';
import { TrackResultsClass } from '../util/track_results';

export function InfoScreen() {
  useState(() => {
    TrackResultsClass._instance._launch_AfterInstall_Update_Or_ForceKill = false;
  });
  const catalogue = AppLocalizations.of()!;
  // The articles' cards are still to come; their titles stand in meanwhile.
  const titles = [
    catalogue.liverFunctionTitle,
    catalogue.fattyLiverTitle,
    catalogue.hepatitisTitle,
    catalogue.cirrhosisTitle,
    catalogue.liverDietTitle,
    catalogue.liverReferencesTitle,
  ];
  return (
    <View style={styles.screen}>
      {titles.map((title) => (
        <AppText key={title} textStyle={AppTheme.darkTextTheme.titleLarge} style={styles.title}>
          {title}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(0xff000000), padding: 8 },
  title: { paddingVertical: 8 },
});
