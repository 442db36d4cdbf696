// The app's picture at the left of the app bar, 50 by 38, as the page's own <img>:
// react-native-web's Image would bring more code than the picture has bytes.
import type { CSSProperties } from 'react';

import { webAssetUrl } from '../platform/web-asset-url';

const PICTURE = webAssetUrl(require('../../assets/images/liver_50x38.png'));

export function AppBarPicture() {
  return (
    <img
      src={PICTURE}
      width={50}
      height={38}
      alt=""
      aria-hidden
      draggable={false}
      style={styles.picture}
    />
  );
}

const styles = {
  picture: { display: 'block', objectFit: 'contain' },
} as const satisfies Record<string, CSSProperties>;
