// Open Sans in the browser: the phones' bold TTF cut down to the characters the app can
// show (web-faces.ts, scripts/subset-fonts.mjs), 10 KB where the TTF is 131 KB, in two
// parts: the first screen's characters and the rest. Each part is declared with its
// characters as its unicode-range, and a text names the family with its stand-ins and the
// system's sans-serif after it, at its weight: the browser fetches a part only once some
// text on screen needs one of its characters, and draws the next face of the stack until
// then, or for good when the file cannot be had.
import { webAssetUrl } from '../platform/web-asset-url';
import type { OpenSansWeight } from './text-styles';
import { unicodeRange, WEB_FACES, WEB_FAMILY, WEB_FONT_STACK } from './web-faces';

/**
 * The font-family of each weight: the same stack, the weight picking the face. No text is
 * drawn at 600 on the web, so it has no face of its own there.
 */
export const FAMILIES = {
  '700': WEB_FONT_STACK,
  '600': WEB_FONT_STACK,
} as const satisfies Record<OpenSansWeight, string>;

/**
 * Declares each weight's parts where the page has not declared that weight itself (the
 * exported page declares them all, with the stand-ins; the development server's page
 * none): added to the document's fonts unloaded, so, as with the page's own rules, each is
 * fetched only when some text needs it.
 */
export function declareFaces(): (() => void) | undefined {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return undefined;
  const declared = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.family.replace(/"/g, '') === WEB_FAMILY) declared.add(face.weight);
  });
  for (const { weight, file, characters } of WEB_FACES) {
    if (declared.has(weight)) continue;
    const source = `url(${JSON.stringify(webAssetUrl(file))}) format("woff2")`;
    const descriptors: FontFaceDescriptors = {
      weight,
      display: 'swap',
      unicodeRange: unicodeRange(characters),
    };
    document.fonts.add(new FontFace(WEB_FAMILY, source, descriptors));
  }
  return loadLaterPartsFromCopy();
}

/**
 * The parts not preloaded, loaded ahead of the screens that draw them once the offline
 * copy serves the page (at once on a return visit, on a first one once the worker has its
 * copy and takes the page): from there they cost no network, and no text on a later
 * screen is drawn in a stand-in for its first frame. Where no worker serves the page,
 * each part comes when a text first needs it. Resolves to the listener's removal.
 */
function loadLaterPartsFromCopy(): (() => void) | undefined {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!workers) return undefined;
  const load = () => {
    for (const { weight, characters, preload } of WEB_FACES) {
      if (preload) continue;
      document.fonts.load(`${weight} 1em ${JSON.stringify(WEB_FAMILY)}`, characters).catch(() => {
        // Not had now: the browser asks again when a text needs it.
      });
    }
  };
  if (workers.controller) {
    load();
    return undefined;
  }
  workers.addEventListener('controllerchange', load, { once: true });
  return () => workers.removeEventListener('controllerchange', load);
}
