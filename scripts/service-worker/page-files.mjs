// What a page needs before it can run: the files its own tags name.

const NAMED = /<(?:script|link)\b[^>]*?\s(?:src|href)="([^"]+)"/gi;

/** The addresses of the scripts, styles and links the page's tags name, made whole. */
export function filesNamedIn(html, pageUrl) {
  return [...html.matchAll(NAMED)].map(
    ([, address]) => new URL(address.replaceAll('&amp;', '&'), pageUrl).href,
  );
}
