// The About tab: who supplies the app, and the credits.
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../components/app-text';
import { useStrings } from '../strings/use-strings';
import { colors } from '../theme/colors';

export function AboutScreen() {
  const strings = useStrings();
  return (
    <ScrollView style={styles.screen}>
      <AppText variant="titleLarge" style={styles.centred}>
        {strings.aboutIntro}
      </AppText>
      <AppText variant="titleLarge" style={styles.centred}>
        {strings.aboutCredits}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  centred: { textAlign: 'center' },
});
