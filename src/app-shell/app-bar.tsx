// The green bar on top: the app's picture at the left, its name centred.
import { View } from 'react-native';

import { AppText } from '../components/app-text';
import { themedStyles } from '../theme/themed-styles';
import { AppBarPicture } from './app-bar-picture';

const TOOLBAR_HEIGHT = 56;

export function AppBar({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View role="banner" style={styles.bar}>
      <View style={styles.leading}>
        <AppBarPicture />
      </View>
      <AppText
        role="heading"
        variant="headlineMedium"
        style={styles.title}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {title}
      </AppText>
      {/* Balances the picture so the title sits in the middle of the bar; on a narrow
          screen, or zoomed in, it gives its room to the title first. */}
      <View style={[styles.leading, styles.balance]} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.appBar,
  },
  leading: {
    width: TOOLBAR_HEIGHT,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { flexShrink: 1000, minWidth: 0 },
  title: { flexGrow: 1, flexShrink: 1, textAlign: 'center', color: colors.appBarText },
}));
