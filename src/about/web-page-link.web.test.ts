// The browser's link: what react-native-web is given to draw a real <a>.
import type { TextProps } from 'react-native';

import { NOT_PLAIN_HTTPS, PLAIN_HTTPS } from './web-addresses';
import { webPageLink } from './web-page-link.web';

type Anchor = TextProps & { href?: string; hrefAttrs?: Record<string, string> };
const linkTo = (address: string) => webPageLink(address) as Anchor;

describe('a link to a web page in a browser', () => {
  it('is a real link that the browser opens in a new tab, with no opener or referrer', () => {
    const link = linkTo('https://www.kelmora.com');
    expect(link.href).toBe('https://www.kelmora.com');
    expect(link.hrefAttrs).toEqual({ target: '_blank', rel: 'noopener noreferrer' });
    // The browser follows it, once: the page opens nothing itself.
    expect(link.onPress).toBeUndefined();
  });

  it.each(NOT_PLAIN_HTTPS)('%j never becomes a link', (address) => {
    expect(linkTo(address)).toEqual({});
  });

  it.each(PLAIN_HTTPS)('%j becomes a link', (address) => {
    expect(linkTo(address).href).toBe(address);
  });
});
