import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FAMILIES } from './load-fonts';
import type { OpenSansWeight } from './text-styles';

const root = path.join(__dirname, '..', '..');

type Definition = { path: string; weight: number };
type FontOptions = {
  android: { fonts: { fontFamily: string; fontDefinitions: Definition[] }[] };
  ios: { fonts: string[] };
};

/** What app.json asks expo-font's config plugin to build into the apps. */
const embedded: FontOptions = JSON.parse(
  readFileSync(path.join(root, 'app.json'), 'utf8'),
).expo.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-font')[1];

/** The tables of a TrueType file that name its face and give its weight. */
function face(file: string) {
  const bytes = readFileSync(path.join(root, file));
  const table = (tag: string) => {
    for (let i = 0; i < bytes.readUInt16BE(4); i++) {
      const record = 12 + 16 * i;
      if (bytes.toString('latin1', record, record + 4) === tag)
        return bytes.readUInt32BE(record + 8);
    }
    throw new Error(`${file} has no ${tag} table`);
  };
  const names = table('name');
  const strings = names + bytes.readUInt16BE(names + 4);
  let postScriptName = '';
  for (let i = 0; i < bytes.readUInt16BE(names + 2); i++) {
    const record = names + 6 + 12 * i;
    // Windows, Unicode: UTF-16BE.
    if (bytes.readUInt16BE(record) !== 3 || bytes.readUInt16BE(record + 6) !== 6) continue;
    const start = strings + bytes.readUInt16BE(record + 10);
    const utf16 = bytes.subarray(start, start + bytes.readUInt16BE(record + 8));
    postScriptName = Buffer.from(utf16).swap16().toString('utf16le');
  }
  return { postScriptName, weight: bytes.readUInt16BE(table('OS/2') + 4) };
}

const WEIGHTS = Object.keys(FAMILIES) as OpenSansWeight[];

describe('Open Sans built into the phone apps', () => {
  it.each(WEIGHTS)('on iOS finds %s by its file’s own PostScript name', (weight) => {
    const files = embedded.ios.fonts.filter(
      (file) => face(file).postScriptName === FAMILIES[weight],
    );
    expect(files).toHaveLength(1);
    expect(face(files[0]).weight).toBe(Number(weight));
  });

  it.each(WEIGHTS)(
    'on Android names a family for %s whose only face is of that weight, as a weight picks it',
    (weight) => {
      const families = embedded.android.fonts.filter((f) => f.fontFamily === FAMILIES[weight]);
      expect(families).toHaveLength(1);
      const [definition, ...others] = families[0].fontDefinitions;
      expect(others).toEqual([]);
      expect(definition.weight).toBe(Number(weight));
      expect(face(definition.path)).toEqual({
        postScriptName: FAMILIES[weight],
        weight: Number(weight),
      });
    },
  );
});
