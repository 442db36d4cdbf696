// The web's Open Sans files cut down to the characters the app can show: every character
// of its texts (src/strings), all of printable ASCII (numbers and whatever code puts
// around them) and the typographic marks a text may come to use. The cut files sit
// beside their user, src/theme/load-fonts.web.ts, and are made again by every web
// export, so they follow the texts; a unit test fails when a text has a character one
// lacks. Cut from @fontsource's latin files with HarfBuzz (subset-font), kerning and
// the rest of the layout tables kept, so the faces look as before.
//   node scripts/subset-fonts.mjs   writes them; subsetFonts() does the same as a module
import { Buffer } from 'node:buffer';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import esbuild from 'esbuild';
import subsetFont from 'subset-font';

import { isEntryModule } from './entry-module.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Each cut file, from its source file. */
const FONT_FILES = {
  'src/theme/open-sans-700.woff2': '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2',
  'src/theme/open-sans-600.woff2': '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2',
};

const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));
// Quotes, dashes, bullet, times, ellipsis (a cut-off line), no-break space.
const MARKS = [...'‘’“”–—•×…', '\u00a0'];

/** Every string in a value, however deep in lists and objects; texts made from numbers made. */
function stringsIn(value) {
  if (typeof value === 'string') return [value];
  if (typeof value === 'function') return stringsIn(value(...Array(value.length).fill(1234567890)));
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(stringsIn);
}

/** The app's texts, loaded from src/strings as the app has them. */
async function appTexts() {
  const { outputFiles } = await esbuild.build({
    entryPoints: [path.join(root, 'src', 'strings', 'en.ts')],
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'warning',
  });
  const source = Buffer.from(outputFiles[0].contents).toString('base64');
  const { en } = await import(`data:text/javascript;base64,${source}`);
  return stringsIn(en);
}

/** The characters kept, in code point order. */
async function keptCharacters() {
  const chars = new Set([...ASCII, ...MARKS, ...(await appTexts()).join('')]);
  chars.delete('\n');
  return [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}

/** Writes the cut files; resolves to each one's size in bytes. */
export async function subsetFonts() {
  const text = await keptCharacters();
  const sizes = {};
  for (const [target, source] of Object.entries(FONT_FILES)) {
    const font = await fs.readFile(path.join(root, 'node_modules', source));
    const cut = await subsetFont(font, text, { targetFormat: 'woff2' });
    const file = path.join(root, target);
    // Left alone when the same, so an export does not touch the checkout for nothing.
    const before = await fs.readFile(file).catch(() => null);
    if (!before?.equals(cut)) await fs.writeFile(file, cut);
    sizes[target] = cut.length;
  }
  return sizes;
}

if (isEntryModule(import.meta.url)) {
  for (const [file, size] of Object.entries(await subsetFonts())) {
    console.log(`subset-fonts: ${file} ${(size / 1024).toFixed(1)} KB`);
  }
}
