// The web's Open Sans faces, in one table: the family, each face's weight, the parts its
// file is cut in and the characters each part keeps, and the platform faces that stand in
// until a part comes. The cut (scripts/subset-fonts.mjs) makes each file from the phones'
// own TTF of @expo-google-fonts/open-sans, keeping its part's characters only; the loader
// (load-fonts.web.ts) and the exported page (scripts/prerender.mjs) declare each part with
// its characters as its unicode-range, so the browser fetches a part only once a text
// drawn needs one of them. What `file` is comes from who bundles it: Metro's address for
// the browser, the file's place in the tree for the cut.
import { en } from '../strings/en';
import openSans700FirstScreen from './open-sans-700-first-screen.woff2';
import openSans700More from './open-sans-700-more.woff2';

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

/**
 * What the first screen lays out in Open Sans: the app bar's title, on a first start the
 * disclaimer's over it, and the titles of the page's own words that the app is still
 * starting or could not start, laid out hidden until one is due. Their part is preloaded with the page, so they wait for no
 * more; every other text of the face is on a later screen, and its part comes when one is.
 */
export const FIRST_SCREEN_TEXTS = [
  en.appBarTitle,
  en.disclaimerTitle,
  en.startFailed.title,
  en.stillStarting.title,
];

const FIRST_SCREEN_CHARACTERS = [...new Set(FIRST_SCREEN_TEXTS.join(''))].sort().join('');

/** One family, each face at its own weight, so the browser never thickens one itself. */
export const WEB_FAMILY = 'Open Sans';

type WebFace = {
  weight: OpenSansWeight;
  /** The characters its file keeps, and the only ones the browser asks it for. */
  characters: string;
  file: unknown;
  /** Fetched with the page, ahead of the script, for the first screen's texts. */
  preload: boolean;
  /** The TTF it is cut from, as the phones embed it; its metrics shape the stand-ins. */
  cutFrom: string;
};

const BOLD_TTF = '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf';

/**
 * Every text drawn in Open Sans is in a 700 style (text-styles.ts), so the web has that
 * face alone; the phones' semi-bold one has no text to draw on the web.
 */
export const WEB_FACES = [
  {
    weight: '700',
    characters: FIRST_SCREEN_CHARACTERS,
    file: openSans700FirstScreen,
    preload: true,
    cutFrom: BOLD_TTF,
  },
  {
    weight: '700',
    characters: [...KEPT_CHARACTERS].filter((c) => !FIRST_SCREEN_CHARACTERS.includes(c)).join(''),
    file: openSans700More,
    preload: false,
    cutFrom: BOLD_TTF,
  },
] as const satisfies readonly WebFace[];

/** Characters as a CSS unicode-range: each run of code points in a row as one range. */
export function unicodeRange(characters: string): string {
  const points = [...new Set([...characters].map((c) => c.codePointAt(0)!))].sort((a, b) => a - b);
  const ranges: string[] = [];
  for (let i = 0; i < points.length; i++) {
    let last = i;
    while (points[last + 1] === points[last] + 1) last++;
    const hex = (point: number) => point.toString(16).toUpperCase();
    ranges.push(last > i ? `U+${hex(points[i])}-${hex(points[last])}` : `U+${hex(points[i])}`);
    i = last;
  }
  return ranges.join(',');
}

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
