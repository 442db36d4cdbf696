// The About tab: who supplies the app, a link to the maker's site, and the credits.
// It changes nothing of the test, so a visit here leaves the test as it was.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScrollView } from '../components/scroll-view';
import { AppText } from '../components/app-text';
import { webPageLink } from './web-page-link';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';

export function AboutScreen({ footer }: { footer?: ReactNode }) {
  const strings = useStrings();
  const styles = useStyles();
  return (
    // Scrolls only when the texts outgrow the tab, as with a large system text size.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
    >
      <AppText variant="titleLarge" style={styles.centred}>
        {strings.aboutIntro}
      </AppText>
      <View style={styles.linkRow}>
        {/* Only the catalogue's own address is ever opened. */}
        <AppText
          variant="link"
          role="link"
          style={styles.link}
          {...webPageLink(strings.aboutWebAddress)}
        >
          {strings.aboutWebLinkText}
        </AppText>
      </View>
      <AppText variant="titleLarge" style={styles.centred}>
        {strings.aboutCredits}
      </AppText>
      {footer}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { flexGrow: 1 },
  centred: { textAlign: 'center' },
  // Only the text itself is tappable, not the width of the row.
  linkRow: { alignItems: 'center' },
  link: { color: colors.link, textDecorationLine: 'none', textAlign: 'center', cursor: 'pointer' },
}));
