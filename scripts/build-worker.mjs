// The offline worker of an export: src/web-app/offline/worker.ts bundled with Workbox by
// esbuild into sw.js, with what only the export knows written in front of it: the list
// of every file and its SHA-384, as subresource integrity writes it (the worker puts a
// file back in its copy only if the server still has this very one), and the files the
// page's tags name, so the worker needs no HTML of its own to read.
//   buildWorker(site) -> how many files it precaches
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { getManifest } from 'workbox-build';

import { CONTENT_HASHED, WORKER_FILE, workerFacts } from './export-model.cjs';
import { HEADERS_FILE } from './host-headers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WORKER_SOURCE = path.join(root, 'src', 'web-app', 'offline', 'worker.ts');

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

export async function buildWorker({ dir, files, pageFiles }) {
  const { manifestEntries, count, warnings } = await getManifest({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Not Workbox's default, which skips node_modules: Expo puts the fonts under
    // assets/node_modules, and an offline app without them would draw in the wrong face.
    // The host's rules are read by the host, never fetched.
    // The compressed copies of an export finished before are the same files over again.
    globIgnores: [WORKER_FILE, HEADERS_FILE, '**/*.br', '**/*.gz'],
    // A changed file gets a new name, so needs no revision of its own.
    dontCacheBustURLsMatching: CONTENT_HASHED,
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    manifestTransforms: [withIntegrity(dir)],
  });
  // A file left out would only show up once someone is offline.
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);
  const kept = files.filter((file) => file !== WORKER_FILE && file !== HEADERS_FILE);
  if (count !== kept.length) {
    throw new Error(`the worker precaches ${count} of the export's ${kept.length} files`);
  }
  // One classic script of the page's origin, with nothing evaluated from text, so a
  // policy of script-src 'self' and worker-src 'self' lets it run.
  await build({
    entryPoints: [WORKER_SOURCE],
    outfile: path.join(dir, WORKER_FILE),
    bundle: true,
    format: 'iife',
    // Lowered to ES2017, so older Safari runs it too.
    target: 'es2017',
    minify: true,
    banner: { js: workerFacts({ precache: manifestEntries, pageFiles }) },
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  return count;
}
