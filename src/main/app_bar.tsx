// The green bar on top: the app's picture at the left, its name centred.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/app_text';
import { AppTheme, useAppTheme } from '../ui/theme';

const TOOLBAR_HEIGHT = 56;

export function AppBar({ title }: { title: string }) {
  const { appBar } = useAppTheme();
  return (
    <View
      role="banner"
      style={[styles.bar, { backgroundColor: appBar.backgroundColor, elevation: appBar.elevation }]}
    >
      <View style={styles.leading}>
        <Image
          source={require('../../assets/images/liver_50x38.png')}
          style={styles.picture}
          resizeMode="contain"
          aria-hidden
        />
      </View>
      <AppText
        role="heading"
        textStyle={AppTheme.darkTextTheme.headlineMedium}
        style={[styles.title, { color: appBar.foregroundColor }]}
        numberOfLines={1}
      >
        {title}
      </AppText>
      {/* Balances the picture so the title sits in the middle of the bar. */}
      <View style={styles.leading} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: TOOLBAR_HEIGHT,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 38 },
  title: { flex: 1, textAlign: 'center' },
});
