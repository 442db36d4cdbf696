// The production web build: the web's fonts cut to the app's characters
// (scripts/subset-fonts.mjs), then Expo's web export; the page finished (the security
// policy of public/_headers written into it, its links to the manifest and the touch icon put at
// the export's base path); checks that the web app manifest, its icons and the host's
// headers (public/, copied by Expo) fit the export; then the service worker
// (scripts/service-worker.mjs, bundled with Workbox) that precaches every file of the
// export, so the app installs from the browser and runs offline after one visit; last,
// a Brotli and a gzip copy of every text file, the worker's included (scripts/compress.mjs).
//   node scripts/export-web.mjs [--output-dir DIR]   (default dist)
// As a module, finishWebExport(dir) does all but the first two steps on an export.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { getManifest } from 'workbox-build';

import { readCommandLine, usageError } from './command-line.mjs';
import { isEntryModule } from './entry-module.mjs';
import { compressExport, isCompressedCopy, listFiles } from './compress.mjs';
import { renderFirstScreen } from './prerender.mjs';
import { subsetFonts } from './subset-fonts.mjs';
import { checkHeaderRules, HEADERS_FILE, pagePolicy, readHeaderRules } from './host-headers.mjs';
import { exitCode, spawnNpx } from './run-npx.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const MANIFEST_FILE = 'manifest.json';
export const WORKER_FILE = 'sw.js';
const WORKER_SOURCE = path.join(root, 'scripts', 'service-worker.mjs');

// Expo names bundles and assets after their content (32 hex digits), so a changed file
// gets a new URL and needs no revision of its own.
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

async function exists(file) {
  try {
    await fs.access(file);
    return true;
  } catch {
    return false;
  }
}

/** Every file of the export, by its path inside it. */
async function exportedFiles(dir) {
  return (await listFiles(dir)).map((file) => path.relative(dir, file));
}

async function hostRules(dir) {
  const rules = await readHeaderRules(dir);
  if (!rules) throw new Error(`${HEADERS_FILE} is missing from the export (public/)`);
  return rules;
}

// Expo puts expo.experiments.baseUrl in front of the tags it writes (the bundle, the
// favicon) but copies public/index.html as it is. Its links are written from the site's
// root, so that they hold at any deep address; here they move to the base as well.
const AT_BASE = ['manifest', 'apple-touch-icon'];
const BUNDLE_AT = /<script src="([^"]*)\/_expo\/static\/js\/web\//;

function moveToBase(html, base) {
  // Once only: the updates' test finishes an export again.
  return AT_BASE.reduce(
    (text, rel) =>
      text.includes(`rel="${rel}" href="${base}/`)
        ? text
        : text.replace(`rel="${rel}" href="/`, `rel="${rel}" href="${base}/`),
    html,
  );
}

// The page holds to the host's policy on any host, even one that sends no headers. Only
// the export gets it: the development server loads code through eval.
const CHARSET = '<meta charset="utf-8" />';
const POLICY_TAG = /\n? *<meta http-equiv="Content-Security-Policy"[^>]*>/;

function withPolicy(html, policy) {
  if (!html.includes(CHARSET)) throw new Error(`index.html does not start with ${CHARSET}`);
  const content = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
  return html.replace(POLICY_TAG, '').replace(CHARSET, `${CHARSET}\n    ${tag}`);
}

/** Writes the policy and the base path into the exported page; resolves to the base. */
async function finishPage(dir, rules) {
  const page = path.join(dir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  const base = BUNDLE_AT.exec(html)?.[1];
  if (base === undefined) throw new Error('index.html loads no bundle from _expo/static/js/web');
  await fs.writeFile(page, withPolicy(moveToBase(html, base), pagePolicy(rules)));
  if (base !== '') {
    // The app's identity is its start address, base included.
    const manifestFile = path.join(dir, MANIFEST_FILE);
    const manifest = JSON.parse(await fs.readFile(manifestFile, 'utf8'));
    await fs.writeFile(manifestFile, JSON.stringify({ ...manifest, id: `${base}/` }, null, 2));
  }
  return base;
}

// An install prompt that points at a missing file fails only on someone's phone.
async function checkManifest(dir, base) {
  const html = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
  if (!html.includes(`rel="manifest" href="${base}/${MANIFEST_FILE}"`)) {
    throw new Error(`index.html does not link ${base}/${MANIFEST_FILE}`);
  }
  const manifest = JSON.parse(await fs.readFile(path.join(dir, MANIFEST_FILE), 'utf8'));
  if (manifest.id !== `${base}/`) throw new Error(`${MANIFEST_FILE} has no id "${base}/"`);
  for (const { src } of manifest.icons ?? []) {
    if (!(await exists(path.join(dir, src)))) {
      throw new Error(`${src} is missing from the export; run node scripts/draw-images.mjs`);
    }
  }
}

// A file without its caching rule shows up only on the host.
async function checkHeaders(dir, rules) {
  // The worker is written last, but served like the rest.
  // A compressed copy is sent at its original's address, with its headers.
  const files = new Set([
    ...(await exportedFiles(dir)).map((file) =>
      isCompressedCopy(file) ? file.slice(0, -3) : file,
    ),
    WORKER_FILE,
  ]);
  files.delete(HEADERS_FILE);
  checkHeaderRules(rules, {
    paths: ['/', ...[...files].map((file) => '/' + file.split(path.sep).join('/'))],
    isContentHashed: (urlPath) => CONTENT_HASHED.test(urlPath),
  });
}

/**
 * Adds each file's SHA-384, as subresource integrity writes it: the worker puts a file
 * back in its copy only if the server still has this very one.
 */
function withIntegrity(dir) {
  return async (entries) => ({
    manifest: await Promise.all(
      entries.map(async (entry) => {
        const content = await fs.readFile(path.join(dir, entry.url));
        const digest = createHash('sha384').update(content).digest('base64');
        return { ...entry, integrity: `sha384-${digest}` };
      }),
    ),
    warnings: [],
  });
}

async function writeServiceWorker(dir) {
  const swDest = path.join(dir, WORKER_FILE);
  await fs.rm(swDest, { force: true });
  const { manifestEntries, count, warnings } = await getManifest({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Not Workbox's default, which skips node_modules: Expo puts the fonts under
    // assets/node_modules, and an offline app without them would draw in the wrong face.
    // The host's rules are read by the host, never fetched.
    // The compressed copies of an export finished before are the same files over again.
    globIgnores: [WORKER_FILE, HEADERS_FILE, '**/*.br', '**/*.gz'],
    dontCacheBustURLsMatching: CONTENT_HASHED,
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    manifestTransforms: [withIntegrity(dir)],
  });
  // A file left out would only show up once someone is offline.
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);
  const files = (await exportedFiles(dir)).filter(
    (file) => file !== WORKER_FILE && file !== HEADERS_FILE && !isCompressedCopy(file),
  );
  if (count !== files.length) {
    throw new Error(`the worker precaches ${count} of the export's ${files.length} files`);
  }
  // One classic script of the page's origin, with nothing evaluated from text, so a
  // policy of script-src 'self' and worker-src 'self' lets it run.
  await build({
    entryPoints: [WORKER_SOURCE],
    outfile: swDest,
    bundle: true,
    format: 'iife',
    // Lowered to ES2017, so older Safari runs it too.
    target: 'es2017',
    minify: true,
    define: {
      'process.env.NODE_ENV': '"production"',
      'self.__WB_MANIFEST': JSON.stringify(manifestEntries),
    },
    logLevel: 'warning',
  });
  return count;
}

/**
 * Finishes the page, checks the manifest and the host's headers, adds the precaching
 * worker to the web export in dir, and compresses its text files.
 */
export async function finishWebExport(dir) {
  const rules = await hostRules(dir);
  await checkManifest(dir, await finishPage(dir, rules));
  await checkHeaders(dir, rules);
  const count = await writeServiceWorker(dir);
  // Last, so every file is final, the worker too.
  await compressExport(dir);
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
  // Before the bundle is made: its addresses are the files' hashes.
  await subsetFonts().catch((error) => fail(`could not cut the fonts: ${error.message}`));
  const code = await expoExport(outDir);
  if (code !== 0) fail(`expo export failed (exit code ${code})`);
  try {
    await renderFirstScreen(outDir);
    const count = await finishWebExport(outDir);
    console.log(`export-web: ${WORKER_FILE} precaches all ${count} files`);
  } catch (error) {
    fail(error.message);
  }
}

// No top-level await: the browser tests load this file as a module of their own.
if (isEntryModule(import.meta.url)) main();
