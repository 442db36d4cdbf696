// The Info tab: the titles of the six articles about the liver.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/app-text';
import { useStrings } from '../strings/use-strings';
import { colors } from '../theme/colors';

export function InfoScreen() {
  const strings = useStrings();
  const titles = [
    strings.liverFunctionTitle,
    strings.fattyLiverTitle,
    strings.hepatitisTitle,
    strings.cirrhosisTitle,
    strings.liverDietTitle,
    strings.liverReferencesTitle,
  ];
  return (
    <View style={styles.screen}>
      {titles.map((title) => (
        <AppText key={title} variant="titleLarge" style={styles.title}>
          {title}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen, padding: 8 },
  title: { paddingVertical: 8 },
});
