// The web's Open Sans faces, in one table: the family, each face's weight and file, the
// characters the files keep, and the platform faces that stand in until they come. The cut
// (scripts/subset-fonts.mjs) makes each file from the phones' own TTF of
// @expo-google-fonts/open-sans, keeping these characters only; the loader
// (load-fonts.web.ts) and the exported page (scripts/prerender.mjs) declare the faces.
// What `file` is comes from who bundles it: Metro's address for the browser, the file's
// place in the tree for the cut.
import openSans600 from './open-sans-600.woff2';
import openSans700 from './open-sans-700.woff2';

import type { OpenSansWeight } from './text-styles';

const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) =>
  String.fromCharCode(0x20 + i),
);
// Quotes, dashes, bullet, times, ellipsis (a cut-off line), no-break space.
const MARKS = '‘’“”–—•×…\u00a0';

/**
 * What the cut keeps of each face: all of printable ASCII (numbers and whatever code puts
 * around them) and the typographic marks a text may come to use. A text with any other
 * character fails its unit test until the character is added here and the cut is made
 * again (node scripts/subset-fonts.mjs).
 */
export const KEPT_CHARACTERS = PRINTABLE_ASCII.join('') + MARKS;

/** One family, each face at its own weight, so the browser never thickens one itself. */
export const WEB_FAMILY = 'Open Sans';

type WebFace = {
  weight: OpenSansWeight;
  file: unknown;
  /** The TTF it is cut from, as the phones embed it; its metrics shape the stand-ins. */
  cutFrom: string;
};

export const WEB_FACES = [
  {
    weight: '700',
    file: openSans700,
    cutFrom: '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  },
  {
    weight: '600',
    file: openSans600,
    cutFrom: '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  },
] as const satisfies readonly WebFace[];

type StandIn = {
  family: string;
  /** The face's metrics in @capsizecss/metrics, which the page's stand-in is matched from. */
  metrics: string;
  /** Its names on the systems that have it, or a face drawn to the same metrics. */
  local: readonly string[];
};

/**
 * The bold system faces that draw a weight until its face has come, or for good when it
 * cannot be had. The page declares each sized and spaced to Open Sans at every weight
 * (size-adjust and the ascent, descent and line-gap overrides), so nothing moves when the
 * face comes. Liberation Sans and Arimo are drawn to Arial's metrics.
 */
export const STAND_INS = [
  {
    family: 'Open Sans Fallback Arial',
    metrics: 'arial/700',
    local: [
      'Arial Bold',
      'Arial-BoldMT',
      'Liberation Sans Bold',
      'LiberationSans-Bold',
      'Arimo Bold',
      'Arimo-Bold',
    ],
  },
  {
    family: 'Open Sans Fallback Roboto',
    metrics: 'roboto/700',
    local: ['Roboto Bold', 'Roboto-Bold'],
  },
] as const satisfies readonly StandIn[];

/** Where none of the stand-ins is there: the platform's own sans-serif, never a serif. */
const SYSTEM_SANS = ['system-ui', '-apple-system', 'Segoe UI', 'Roboto', 'Arial', 'sans-serif'];

const quoted = (family: string) => (/^[a-z-]+$/i.test(family) ? family : `"${family}"`);

/** The font-family a text in Open Sans names, whether or not the face has come. */
export const WEB_FONT_STACK = [WEB_FAMILY, ...STAND_INS.map((s) => s.family), ...SYSTEM_SANS]
  .map(quoted)
  .join(', ');
