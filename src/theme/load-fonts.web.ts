// Open Sans in the browser: the phones' TTFs cut down to the characters the app can show
// (web-faces.ts, scripts/subset-fonts.mjs), 10 KB a weight where the TTFs are 131 KB. Both
// faces are one family, each declared at its own weight, and a text names the family with
// its stand-ins and the system's sans-serif after it, at its weight: the browser fetches a
// face only once some text on screen is drawn in it, and draws the next face of the stack
// until then, or for good when the file cannot be had.
import { webAssetUrl } from '../platform/web-asset-url';
import type { OpenSansWeight } from './text-styles';
import { WEB_FACES, WEB_FAMILY, WEB_FONT_STACK } from './web-faces';

/** The font-family of each weight: the same stack, the weight picking the face. */
export const FAMILIES = {
  '700': WEB_FONT_STACK,
  '600': WEB_FONT_STACK,
} as const satisfies Record<OpenSansWeight, string>;

/**
 * Declares each face the page has not declared itself (the exported page declares them all,
 * with the stand-ins; the development server's page none): added to the document's fonts
 * unloaded, so, as with the page's own rules, it is fetched only when some text needs it.
 */
export function declareFaces(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const declared = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.family.replace(/"/g, '') === WEB_FAMILY) declared.add(face.weight);
  });
  for (const { weight, file } of WEB_FACES) {
    if (declared.has(weight)) continue;
    const source = `url(${JSON.stringify(webAssetUrl(file))}) format("woff2")`;
    document.fonts.add(new FontFace(WEB_FAMILY, source, { weight, display: 'swap' }));
  }
}
