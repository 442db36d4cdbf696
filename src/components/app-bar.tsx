// The green bar on top: the app's picture at the left, its name centred.
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { AppText } from './app-text';

const TOOLBAR_HEIGHT = 56;

export function AppBar({ title }: { title: string }) {
  return (
    <View role="banner" style={styles.bar}>
      <View style={styles.leading}>
        <Image
          source={require('../../assets/images/liver_50x38.png')}
          style={styles.picture}
          resizeMode="contain"
          aria-hidden
        />
      </View>
      <AppText role="heading" variant="headlineMedium" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {/* Balances the picture so the title sits in the middle of the bar. */}
      <View style={styles.leading} />
    </View>
  );
}

const styles = StyleSheet.create({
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
  picture: { width: 50, height: 38 },
  title: { flex: 1, textAlign: 'center', color: colors.appBarText },
});
