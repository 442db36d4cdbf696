// Phones import `react-native-svg` as the four elements of react-native-svg-parts.js (the
// moduleNameMapper here does as metro.config.js does). Those come from the package's own
// files: a new version that moves or renames one fails here, before a phone does.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import * as parts from 'react-native-svg';

const root = path.resolve(__dirname, '..');
const ELEMENTS = { svg: 'Svg', path: 'Path', circle: 'Circle', g: 'G' } as const;

test('each part is the very element the package itself exports', () => {
  // The package's whole index, as it ships, beside the four parts of it.
  const whole = jest.requireActual<Record<string, unknown>>('react-native-svg/src/index');
  for (const name of Object.values(ELEMENTS)) {
    expect({ name, part: parts[name] }).toEqual({ name, part: whole[name] });
    expect(typeof parts[name]).toBe('function');
  }
  expect(parts.default).toBe(whole.default);
});

/** The app's source files, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

test('the app draws nothing on phones that the parts lack', () => {
  const code = sourceFiles(path.join(root, 'src')).map((file) => readFileSync(file, 'utf8'));
  // What the app's own code takes from the package.
  const named = code.flatMap((text) =>
    [...text.matchAll(/import\s+\w*,?\s*\{([^}]*)\}\s+from 'react-native-svg'/g)].flatMap(
      ([, names]) => names.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
    ),
  );
  // The icons (all from a package) become react-native-svg elements, one for each tag.
  const icons = code.flatMap((text) =>
    [...text.matchAll(/from '([^']+\.svg)'/g)].map(([, name]) =>
      path.join(root, 'node_modules', name),
    ),
  );
  const tags = icons.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/<([a-zA-Z]+)/g)].map(([, tag]) => tag),
  );
  expect(icons.length).toBeGreaterThan(0);
  expect(named.length).toBeGreaterThan(0);
  for (const name of named) expect(Object.values(ELEMENTS)).toContain(name);
  for (const tag of tags) expect(Object.keys(ELEMENTS)).toContain(tag);
});
