// The app's picture at the left of the app bar, 50 by 38.
import { Image, StyleSheet } from 'react-native';

const PICTURE = require('../../assets/images/liver_50x38.png');

export function AppBarPicture() {
  return <Image source={PICTURE} style={styles.picture} resizeMode="contain" aria-hidden />;
}

const styles = StyleSheet.create({ picture: { width: 50, height: 38 } });
