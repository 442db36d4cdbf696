// The production web build: Expo's web export, a check that the web app manifest and
// its icons came along (public/, copied by Expo), then the service worker
// (scripts/service-worker.mjs, bundled with Workbox) that precaches every file of the
// export, so the app installs from the browser and runs offline after one visit.
//   node scripts/export-web.mjs [--output-dir DIR]   (default dist)
// As a module, finishWebExport(dir) does the last two steps on an export.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { getManifest } from 'workbox-build';

import { readCommandLine, usageError } from './command-line.mjs';
import { isEntryModule } from './entry-module.mjs';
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

async function listFiles(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath ?? entry.path, entry.name)));
}

// An install prompt that points at a missing file fails only on someone's phone.
async function checkManifest(dir) {
  const html = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
  if (!html.includes(`rel="manifest" href="${MANIFEST_FILE}"`)) {
    throw new Error(`index.html does not link ${MANIFEST_FILE}`);
  }
  const manifest = JSON.parse(await fs.readFile(path.join(dir, MANIFEST_FILE), 'utf8'));
  for (const { src } of manifest.icons ?? []) {
    if (!(await exists(path.join(dir, src)))) {
      throw new Error(`${src} is missing from the export; run node scripts/draw-images.mjs`);
    }
  }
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
    globIgnores: [WORKER_FILE],
    dontCacheBustURLsMatching: CONTENT_HASHED,
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    manifestTransforms: [withIntegrity(dir)],
  });
  // A file left out would only show up once someone is offline.
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);
  const files = (await listFiles(dir)).filter((file) => file !== WORKER_FILE);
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

/** Checks the manifest and adds the precaching worker to the web export in dir. */
export async function finishWebExport(dir) {
  await checkManifest(dir);
  return writeServiceWorker(dir);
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
    const count = await finishWebExport(outDir);
    console.log(`export-web: ${WORKER_FILE} precaches all ${count} files`);
  } catch (error) {
    fail(error.message);
  }
}

// No top-level await: the browser tests load this file as a module of their own.
if (isEntryModule(import.meta.url)) main();
