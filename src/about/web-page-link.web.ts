// A text that links to a web page, in a browser: a real <a href>, so hovering shows the
// address and a middle click, Ctrl+click and "Copy link" work as on any page. It opens in
// a new tab, and the page gets no handle on the app's window and no referrer. Only a plain
// https address becomes a link.
import type { TextProps } from 'react-native';

import { isHttpsAddress } from './https-address';
import { pressKeys } from '../platform/press-keys';

const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' } as const;

/**
 * Makes a text a link to address; the browser follows it, each click or Enter anew, and
 * the repeats of a held Enter are held back (no press of our own is added).
 */
export function webPageLink(address: string): TextProps {
  if (!isHttpsAddress(address)) return {};
  // react-native-web draws a Text with href as <a>; the phone types do not know these.
  return { href: address, hrefAttrs: NEW_TAB, ...pressKeys('link') } as TextProps;
}
