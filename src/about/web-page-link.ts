// A text that links to a web page, on a phone: a tap shows the page in the in-app browser.
import type { TextProps } from 'react-native';

import { openWebPage } from './open-web-page';

/** Makes a text a link to address; each tap opens it anew. */
export function webPageLink(address: string): TextProps {
  return { onPress: () => void openWebPage(address) };
}
