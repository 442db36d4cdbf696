// Phones bundle react-native-svg without its two parsers of transform text: Metro sends
// the package's own imports of them to svg-transform-parsers.js (metro.config.js). Those
// are the package's internals: a version that moves them, or starts parsing elsewhere,
// fails here before a phone draws the ring unturned.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { ringGeometry } from '../src/result/ring-geometry';

const root = path.resolve(__dirname, '..');
const svgSource = path.join(root, 'node_modules', 'react-native-svg', 'src');
const PARSERS = ['./transform', './transformToRn'];

type Resolution = { type: string; filePath?: string };
type Resolve = (
  context: { originModulePath: string; resolveRequest: () => Resolution },
  moduleName: string,
  platform: string,
) => Resolution;

const { resolveRequest } = (
  jest.requireActual('../metro.config.js') as { resolver: { resolveRequest: Resolve } }
).resolver;

/** Every file of the package's source that imports a module by one of these names. */
function importersOf(names: string[], dir = svgSource): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return importersOf(names, file);
    if (!/\.tsx?$/.test(entry.name) || entry.name.endsWith('.d.ts')) return [];
    const text = readFileSync(file, 'utf8');
    return names.some((name) => text.includes(`from '${name}'`)) ? [file] : [];
  });
}

describe("react-native-svg's transform parsers on phones", () => {
  const extractTransform = path.join(svgSource, 'lib', 'extract', 'extractTransform.ts');
  const fallThrough = () => ({ type: 'upstream' });

  it('are imported by the one file Metro watches, by the names it watches', () => {
    const importers = importersOf(PARSERS).map((file) => path.relative(svgSource, file));
    // The web's own parser is never bundled: the web build has no react-native-svg.
    expect(importers.filter((file) => !file.startsWith(`web${path.sep}`))).toEqual([
      path.join('lib', 'extract', 'extractTransform.ts'),
    ]);
    for (const name of PARSERS) {
      expect(readFileSync(extractTransform, 'utf8')).toContain(`from '${name}'`);
    }
  });

  it.each(['android', 'ios'])('are the stand-in on %s, and only there', (platform) => {
    const context = { originModulePath: extractTransform, resolveRequest: fallThrough };
    for (const name of PARSERS) {
      expect(resolveRequest(context, name, platform).filePath).toBe(
        require.resolve('./svg-transform-parsers'),
      );
      expect(resolveRequest(context, name, 'web')).toEqual({ type: 'upstream' });
    }
    const elsewhere = { ...context, originModulePath: path.join(root, 'src', 'x.ts') };
    expect(resolveRequest(elsewhere, './transform', platform)).toEqual({ type: 'upstream' });
  });

  it("turn the ring's arc as the text it stands for would", () => {
    const { parse } = jest.requireActual<{ parse: (text: string) => number[] }>(
      'react-native-svg/src/lib/extract/transform',
    );
    for (const size of [150, 171]) {
      const { centre, arcTransform } = ringGeometry(size, 15, 0.5);
      // The parser's rows, a c e / b d f, as react-native-svg turns them into a b c d e f.
      const t = parse(`rotate(-90 ${centre} ${centre})`);
      const expected = [t[0], t[3], t[1], t[4], t[2], t[5]];
      arcTransform.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 9));
    }
  });

  it('are asked for nothing by the app: no shape it draws on phones has a transform as text', () => {
    const { parse } = jest.requireActual<{ parse: (text: string) => number[] }>(
      './svg-transform-parsers',
    );
    expect(() => parse('rotate(45)')).toThrow('six matrix numbers');
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(file);
        return /\.tsx$/.test(entry.name) && !/\.(web|test)\.tsx$/.test(entry.name) ? [file] : [];
      });
    const code = sources(path.join(root, 'src')).map((file) => readFileSync(file, 'utf8'));
    expect(code.join('\n')).not.toMatch(/transform=\{?["'`]/);
    // The icons become react-native-svg shapes attribute for attribute.
    const icons = code.flatMap((text) =>
      [...text.matchAll(/from '([^']+\.svg)'/g)].map(([, name]) =>
        readFileSync(path.join(root, 'node_modules', name), 'utf8'),
      ),
    );
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) expect(icon).not.toMatch(/transform/i);
  });
});
