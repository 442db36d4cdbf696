// The About tab: who supplies the app, a link to the maker's site, and the credits.
// It reads nothing of the test, so a visit here leaves the test as it was.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppText } from '../components/app-text';
import { enterKeyPress } from '../platform/press-keys';
import { openWebPage } from '../platform/open-web-page';
import { useStrings } from '../strings/use-strings';
import { colors } from '../theme/colors';

export function AboutScreen() {
  const strings = useStrings();
  // Only the catalogue's own address is ever opened; every tap opens it anew.
  const openMakerSite = () => {
    void openWebPage(strings.aboutWebAddress);
  };
  return (
    // Scrolls only when the texts outgrow the tab, as with a large system text size.
    <ScrollView style={styles.screen} alwaysBounceVertical={false}>
      <AppText variant="titleLarge" style={styles.centred}>
        {strings.aboutIntro}
      </AppText>
      <View style={styles.linkRow}>
        <Pressable
          role="link"
          onPress={openMakerSite}
          {...enterKeyPress(openMakerSite)}
          style={styles.linkTarget}
        >
          {/* The link's look is its own: nothing from the theme's text styles. */}
          <Text style={styles.link}>{strings.aboutWebLinkText}</Text>
        </Pressable>
      </View>
      <AppText variant="titleLarge" style={styles.centred}>
        {strings.aboutCredits}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  centred: { textAlign: 'center' },
  // Only the text itself is tappable, not the width of the row.
  linkRow: { alignItems: 'center' },
  linkTarget: { cursor: 'pointer' },
  link: {
    color: colors.link,
    fontSize: 22,
    fontWeight: 'normal',
    textDecorationLine: 'none',
    textAlign: 'center',
  },
});
