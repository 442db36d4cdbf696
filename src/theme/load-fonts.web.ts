// Open Sans in the browser: the phones' TTFs cut down to the characters the app can show
// (web-faces.ts, scripts/subset-fonts.mjs), 12 KB a weight where the TTFs are 131 KB,
// loaded with the browser's own FontFace API.
import { webAssetUrl } from '../platform/web-asset-url';
import type { OpenSansWeight } from './text-styles';
import { WEB_FACES, type WebFamily } from './web-faces';

const FILES = Object.fromEntries(WEB_FACES.map(({ family, file }) => [family, file])) as Record<
  WebFamily,
  unknown
>;

/** The families the faces are registered under, one a weight. */
export const FAMILIES = Object.fromEntries(
  WEB_FACES.map(({ family, weight }) => [weight, family]),
) as Record<OpenSansWeight, WebFamily>;

export type OpenSansFamily = WebFamily;

/**
 * Whether text in a face also asks for the face's weight: not here. Each face is
 * registered at the normal weight, its file bold already; asking for bold again would
 * have the browser embolden it twice.
 */
export const WEIGHT_WITH_FACE = false;

// Per document, the one download of each face, whatever asks for it and however often,
// and the faces that have come.
type Faces = { loads: Map<OpenSansFamily, Promise<void>>; loaded: Set<OpenSansFamily> };
const perDocument = new WeakMap<FontFaceSet, Faces>();

/**
 * Whether a face is in already, so text can be drawn in it from the first frame. The
 * exported page declares both faces itself, with a preload (scripts/prerender.mjs), and
 * the browser swaps each in when it comes: the page rendered at export, where there is
 * no document yet, and the script's first frame then name the same family.
 */
export function isFontLoaded(family: OpenSansFamily): boolean {
  if (typeof document === 'undefined') return true;
  return (
    (perDocument.get(document.fonts)?.loaded.has(family) ?? false) || pageFace(family) !== undefined
  );
}

/** The page's own @font-face of the family, if it has one. */
function pageFace(family: OpenSansFamily): FontFace | undefined {
  const fonts = document.fonts as FontFaceSet & Partial<Iterable<FontFace>>;
  if (typeof fonts?.[Symbol.iterator] !== 'function') return undefined;
  for (const face of fonts as Iterable<FontFace>) {
    if (face.family.replace(/"/g, '') === family) return face;
  }
  return undefined;
}

/**
 * Resolves once text can be drawn in the face; rejects when it cannot be had, as where
 * there is no FontFace or no document. A face that failed is not asked for again.
 */
export async function loadFont(family: OpenSansFamily): Promise<void> {
  const fonts = document.fonts;
  const faces = facesOf(fonts);
  let load = faces.loads.get(family);
  if (!load) {
    load = (async () => {
      // The page's own face is fetched now too, not first when some text needs it.
      const declared = pageFace(family);
      const source = `url(${JSON.stringify(webAssetUrl(FILES[family]))}) format("woff2")`;
      // Registered under its own family at the normal weight: the file is already bold.
      const face = declared ?? new FontFace(family, source);
      await face.load();
      if (!declared) fonts.add(face);
      faces.loaded.add(family);
    })();
    faces.loads.set(family, load);
  }
  return load;
}

function facesOf(fonts: FontFaceSet): Faces {
  let faces = perDocument.get(fonts);
  if (!faces) perDocument.set(fonts, (faces = { loads: new Map(), loaded: new Set() }));
  return faces;
}
