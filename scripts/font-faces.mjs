// The page's @font-face rules, from the face table (src/theme/web-faces.ts): Open Sans as
// one family, each face at its weight, each part of it with its characters as its range, and for each weight every stand-in of the table,
// a local system face sized and spaced to that face, so that text drawn in it before the
// face comes (or when it never does) takes the room the face will. The match is Capsize's,
// as next/font and fontaine make theirs: the face's own metrics read from the very TTF the
// web file is cut from (@capsizecss/unpack), the stand-in's from @capsizecss/metrics, and
// size-adjust with the ascent, descent and line-gap overrides computed from the two
// (@capsizecss/core). Nothing of it is typed by hand.
//   fontFaceRules(table)  table: the app's face table, each file at its exported address,
//                         and its unicodeRange()
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createFontStack } from '@capsizecss/core';
import { fromFile } from '@capsizecss/unpack/fs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));

const OVERRIDES = ['sizeAdjust', 'ascentOverride', 'descentOverride', 'lineGapOverride'];
const cssName = (property) => property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The descriptors that size and space `standIn` to the face of `metrics`. */
function matchedTo(metrics, standIn) {
  const [rule] = createFontStack([metrics, standIn], { fontFaceFormat: 'styleObject' }).fontFaces;
  const face = rule['@font-face'];
  return Object.fromEntries(OVERRIDES.filter((key) => key in face).map((key) => [key, face[key]]));
}

/** What the page declares: each part of the faces, then each weight's stand-ins. */
export async function fontFaceRules({ WEB_FAMILY, WEB_FACES, STAND_INS, unicodeRange }) {
  const rules = [];
  const weights = new Map();
  for (const { weight, file, cutFrom, characters } of WEB_FACES) {
    const face = [
      `font-family:${JSON.stringify(WEB_FAMILY)}`,
      `src:url(${JSON.stringify(file)}) format("woff2")`,
      `font-weight:${weight}`,
      'font-style:normal',
      'font-display:swap',
      `unicode-range:${unicodeRange(characters)}`,
    ];
    rules.push(`@font-face{${face.join(';')}}`);
    weights.set(weight, cutFrom);
  }
  for (const [weight, cutFrom] of weights) {
    const metrics = await fromFile(require.resolve(cutFrom));
    for (const { family, metrics: name, local } of STAND_INS) {
      const matched = matchedTo(metrics, require(`@capsizecss/metrics/${name}`));
      const standIn = [
        `font-family:${JSON.stringify(family)}`,
        `src:${local.map((font) => `local(${JSON.stringify(font)})`).join(',')}`,
        `font-weight:${weight}`,
        'font-style:normal',
        ...Object.entries(matched).map(([key, value]) => `${cssName(key)}:${value}`),
      ];
      rules.push(`@font-face{${standIn.join(';')}}`);
    }
  }
  return rules;
}
