// The web's Open Sans files, cut from the phones' own TTFs to each part's characters in the
// face table (src/theme/web-faces.ts) with HarfBuzz (subset-font), kerning and the rest of the
// layout tables kept. The cut files sit in the tree beside their user, so the bundle
// names them by their content as it names any asset; the export only checks that they
// are today's cut, and a unit test that the table has every character of every text.
//   node scripts/subset-fonts.mjs   writes them again, after the table has changed
//   checkFontCut()                  throws when a file is not what a cut now would make
import { Buffer } from 'node:buffer';
import { promises as fs } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import esbuild from 'esbuild';
import subsetFont from 'subset-font';

import { isEntryModule } from './entry-module.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));

/** The face table as the cut sees it: each file as its place in the tree. */
async function faceTable() {
  const { outputFiles } = await esbuild.build({
    entryPoints: [path.join(root, 'src', 'theme', 'web-faces.ts')],
    bundle: true,
    format: 'esm',
    platform: 'node',
    write: false,
    logLevel: 'warning',
    plugins: [
      {
        name: 'file-paths',
        setup(bundler) {
          bundler.onLoad({ filter: /\.woff2$/ }, ({ path: file }) => ({
            contents: `export default ${JSON.stringify(file)};`,
            loader: 'js',
          }));
        },
      },
    ],
  });
  const source = Buffer.from(outputFiles[0].contents).toString('base64');
  return import(`data:text/javascript;base64,${source}`);
}

/** Each face's file and its cut, as a cut now makes it. */
async function cutFaces() {
  const { WEB_FACES } = await faceTable();
  return Promise.all(
    WEB_FACES.map(async ({ file, cutFrom, characters }) => {
      const font = await fs.readFile(require.resolve(cutFrom));
      // Without the TrueType hints, a third of the file: the web's Open Sans has none.
      const options = { targetFormat: 'woff2', noHinting: true };
      return { file, cut: await subsetFont(font, characters, options) };
    }),
  );
}

export async function checkFontCut() {
  for (const { file, cut } of await cutFaces()) {
    const kept = await fs.readFile(file).catch(() => null);
    if (!kept?.equals(cut)) {
      const name = path.relative(root, file);
      throw new Error(`${name} is not the face table's cut; run node scripts/subset-fonts.mjs`);
    }
  }
}

if (isEntryModule(import.meta.url)) {
  for (const { file, cut } of await cutFaces()) {
    await fs.writeFile(file, cut);
    console.log(`subset-fonts: ${path.relative(root, file)} ${(cut.length / 1024).toFixed(1)} KB`);
  }
}
