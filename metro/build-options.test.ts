// With inlineRequires, a module runs when its import is first used. What has to run first
// still does only because its package says it has side effects, so the graph optimisation
// keeps its import where it stands: on phones, Expo's start-up polyfills (URL, TextDecoder,
// fetch and the rest of its runtime), which the first import of index.ts brings in.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const { SWITCHES, withBuildOptions } = jest.requireActual('./build-options');

const root = path.resolve(__dirname, '..');

test('the transform inlines requires and keeps what Expo asks for', async () => {
  const upstream = { transform: { experimentalImportSupport: true, inlineRequires: false } };
  const config = withBuildOptions({ transformer: { getTransformOptions: async () => upstream } });
  expect(await config.transformer.getTransformOptions([], {}, () => null)).toEqual({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  expect(SWITCHES).toEqual({
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_LIVE_BINDINGS: '0',
  });
});

test("Expo's start-up polyfills are side effects, so they still run first", () => {
  const expo = path.join(root, 'node_modules', 'expo');
  const { sideEffects, main } = JSON.parse(readFileSync(path.join(expo, 'package.json'), 'utf8'));
  // Read as Expo's serializer reads the field: a pattern without a folder matches anywhere.
  const patterns = (sideEffects as string[]).map((glob) => {
    const pattern = glob.replace(/^\.\//, '');
    return pattern.includes('/') ? pattern : `**/${pattern}`;
  });
  const isSideEffect = (file: string) => patterns.some((glob) => path.matchesGlob(file, glob));
  expect(readFileSync(path.join(expo, main), 'utf8')).toMatch(/^import '\.\/Expo\.fx';/m);
  for (const file of ['build/Expo.fx.js', 'build/winter/index.js']) {
    expect(existsSync(path.join(expo, file))).toBe(true);
    expect({ file, sideEffect: isSideEffect(file) }).toEqual({ file, sideEffect: true });
  }
  expect(readFileSync(path.join(root, 'index.ts'), 'utf8')).toMatch(/^import .* from 'expo';/);
});
