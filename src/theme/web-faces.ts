// The web's Open Sans faces, in one table: each face's family, weight and file, and the
// characters the files keep. The cut (scripts/subset-fonts.mjs) makes each file from the
// phones' own TTF of @expo-google-fonts/open-sans, keeping these characters only; the
// loader (load-fonts.web.ts) and the exported page (scripts/prerender.mjs) name the files.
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

type WebFace = {
  /** Registered under a family of its own at the normal weight: the file is bold already. */
  family: string;
  weight: OpenSansWeight;
  file: unknown;
  /** The TTF it is cut from, as the phones embed it. */
  cutFrom: string;
};

export const WEB_FACES = [
  {
    family: 'OpenSans_700Bold',
    weight: '700',
    file: openSans700,
    cutFrom: '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  },
  {
    family: 'OpenSans_600SemiBold',
    weight: '600',
    file: openSans600,
    cutFrom: '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  },
] as const satisfies readonly WebFace[];

export type WebFamily = (typeof WEB_FACES)[number]['family'];
