// The browser's colours, one set for every look: each colour that the looks change is a
// custom property, and the page's own style sheet sets it by media queries. So the page
// rendered at export is drawn in the person's look before any script has run, the script
// finds the very markup it would draw, and a change of the setting needs no render.
import { colors, forcedColors, moreContrastColors, type Colors } from './colors';

type Key = keyof Colors;

/** Later looks win: forced colours over more contrast, as useColors() has it on phones. */
const LOOKS: readonly (readonly [query: string | null, look: Colors])[] = [
  [null, colors],
  ['(prefers-contrast: more)', moreContrastColors],
  ['(forced-colors: active)', forcedColors],
];

/** The colours some look changes; the rest are written as they are. */
const LOOK_KEYS: readonly Key[] = (Object.keys(colors) as Key[]).filter((key) =>
  LOOKS.some(([, look]) => look[key] !== colors[key]),
);

const property = (key: Key) => `--colour-${key}`;

export const lookColors: Colors = {
  ...colors,
  ...Object.fromEntries(LOOK_KEYS.map((key) => [key, `var(${property(key)})`])),
};

export const LOOK_SHEET_ID = 'corvalia-looks';

/**
 * Each look's properties: the design's on :root, and under its query each other look's
 * colours that differ from a look before it, so a later look wins wherever both match.
 */
export function lookSheetText(): string {
  return LOOKS.map(([query, look], i) => {
    const before = LOOKS.slice(0, i).map(([, earlier]) => earlier);
    const changed =
      query === null ? LOOK_KEYS : LOOK_KEYS.filter((k) => before.some((b) => b[k] !== look[k]));
    const rule = `:root{${changed.map((key) => `${property(key)}:${look[key]};`).join('')}}`;
    return query === null ? rule : `@media ${query}{${rule}}`;
  }).join('');
}

/** Puts the sheet into a page that has none: the development server's, or a test's. */
export function putLookSheet(document: Document): void {
  if (document.getElementById(LOOK_SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = LOOK_SHEET_ID;
  sheet.textContent = lookSheetText();
  document.head.prepend(sheet);
}
