// The production web build, as steps in order; each reads the export as it then is
// (export-model.cjs) and writes only into its folder:
//   1. Expo's web export   index.html, the entry bundle, assets/, public/
//   2. the first screen    drawn into index.html with its styles and faces (prerender.mjs)
//   3. the page            the host's policy, the inline script allowed by its hash in it,
//                          links and manifest id at the base (finish-page.mjs)
//   4. the fonts           checked: the cut files are the cut of today's texts (subset-fonts.mjs)
//   5. the worker          sw.js, precaching every file against its SHA-384 (build-worker.mjs)
//   6. compression         each text file's .br and .gz (compress.mjs)
//   7. the host headers    checked: one caching rule per file, and the policy (host-headers.mjs)
//   node scripts/export-web.mjs [--output-dir DIR]   (default dist)
// As a module, finishWebExport(dir) runs steps 3 to 7 on an export again.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWorker } from './build-worker.mjs';
import { readCommandLine, usageError } from './command-line.mjs';
import { compressExport } from './compress.mjs';
import { isEntryModule } from './entry-module.mjs';
import { CONTENT_HASHED, isCompressedCopy, readExport, WORKER_FILE } from './export-model.cjs';
import { finishPage } from './finish-page.mjs';
import { checkHeaderRules, HEADERS_FILE, readHeaderRules } from './host-headers.mjs';
import { renderFirstScreen } from './prerender.mjs';
import { exitCode, spawnNpx } from './run-npx.mjs';
import { checkFontCut } from './subset-fonts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

async function hostRules(dir) {
  const rules = await readHeaderRules(dir);
  if (!rules) throw new Error(`${HEADERS_FILE} is missing from the export (public/)`);
  return rules;
}

// A file without its caching rule shows up only on the host. A compressed copy is sent
// at its original's address, with its headers.
function checkHeaders({ files }, rules) {
  const served = files.filter((file) => file !== HEADERS_FILE && !isCompressedCopy(file));
  checkHeaderRules(rules, {
    paths: ['/', ...served.map((file) => `/${file}`)],
    isContentHashed: (urlPath) => CONTENT_HASHED.test(urlPath),
  });
}

/** Steps 3 to 7 on the export in dir; resolves to how many files the worker precaches. */
export async function finishWebExport(dir) {
  const rules = await finishPage(readExport(dir, root), await hostRules(dir));
  await checkFontCut();
  const count = await buildWorker(readExport(dir, root));
  // After the worker, so that every file is final, the worker too.
  await compressExport(dir);
  checkHeaders(readExport(dir, root), rules);
  return count;
}

// ---- command ----

function fail(message) {
  console.error(`export-web: ${message}`);
  process.exit(1);
}

const USAGE = 'Usage: node scripts/export-web.mjs [--output-dir DIR]';

/** The export's folder, from --output-dir (default dist). */
function outputDir() {
  const { values } = readCommandLine({
    name: 'export-web',
    usage: USAGE,
    options: { 'output-dir': { type: 'string', default: 'dist' } },
  });
  if (!values['output-dir']) usageError('export-web', USAGE, '--output-dir wants a folder');
  return path.resolve(values['output-dir']);
}

function expoExport(outDir) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  return exitCode(spawnNpx(args, { cwd: root, stdio: 'inherit' })).catch((error) =>
    fail(`could not start expo: ${error.message}`),
  );
}

async function main() {
  const outDir = outputDir();
  const code = await expoExport(outDir);
  if (code !== 0) fail(`expo export failed (exit code ${code})`);
  try {
    await renderFirstScreen(readExport(outDir, root));
    const count = await finishWebExport(outDir);
    console.log(`export-web: ${WORKER_FILE} precaches all ${count} files`);
  } catch (error) {
    fail(error.message);
  }
}

// No top-level await: the browser tests load this file as a module of their own.
if (isEntryModule(import.meta.url)) main();
