// Web exports for the bench: the app and the blank-template baseline, built by the same
// Expo CLI and node_modules, without network; and what each export weighs.
import { Buffer } from 'node:buffer';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { listFiles } from '../compress.mjs';
import { readExport } from '../export-model.cjs';
import { exitCode, spawnNpm, spawnNpx } from '../run-npx.mjs';
import { BenchError } from './bench-error.mjs';

/** Runs `npx` or `npm` (`spawnTool`) with its output kept, to be shown only if it fails. */
async function runQuiet(spawnTool, args, cwd) {
  const output = [];
  // Offline unless told otherwise: an export needs nothing from the network.
  const env = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env };
  const child = spawnTool(args, { cwd, env });
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  try {
    return { code: await exitCode(child), output: Buffer.concat(output).toString() };
  } catch (error) {
    return { code: 1, output: error.message };
  }
}

/** Runs one build into outDir, emptied first, saying what it does and how long it took. */
async function build(doing, what, outDir, spawnTool, args, root) {
  const started = performance.now();
  process.stdout.write(`bench: ${doing}… `);
  await fs.rm(outDir, { recursive: true, force: true });
  const { code, output } = await runQuiet(spawnTool, args, root);
  if (code !== 0) {
    console.log('failed');
    console.error(output);
    throw new BenchError(`${what} failed (exit code ${code})`);
  }
  console.log(`done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

/** Exports the Expo project in projectDir (the app: root) for the web into outDir. */
export async function exportWeb(root, projectDir, outDir, label) {
  const isApp = path.resolve(projectDir) === path.resolve(root);
  // The app as it ships (npm run export:web: Expo's export and whatever the app adds to
  // it). The baseline is Expo's export alone, its folder given as Expo's own argument, so
  // it needs no install of its own: its imports resolve upwards, to this node_modules.
  const [spawnTool, args] = isApp
    ? [spawnNpm, ['run', '--silent', 'export:web', '--', '--output-dir', outDir]]
    : [spawnNpx, ['expo', 'export', '--platform', 'web', '--output-dir', outDir, projectDir]];
  await build(
    `exporting ${label} for web`,
    `web export of ${label}`,
    outDir,
    spawnTool,
    args,
    root,
  );
}

/** Bundles the Expo project in projectDir for Android (Hermes bytecode) into outDir. */
export async function exportAndroid(root, projectDir, outDir, label) {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outDir];
  if (path.resolve(projectDir) !== path.resolve(root)) args.push(projectDir);
  await build(
    `bundling ${label} for Android`,
    `Android bundle of ${label}`,
    outDir,
    spawnNpx,
    args,
    root,
  );
}

/** The bytes of the Hermes bundles in an Android export. */
export async function measureHermes(dir) {
  const bundles = (await listFiles(dir)).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new BenchError(`no Hermes bundle in ${dir}`);
  let bytes = 0;
  for (const file of bundles) bytes += (await fs.stat(file)).size;
  return bytes;
}

/**
 * The JS bundle's bytes, raw and as Brotli: read off the copy the export writes beside
 * it (the blank one's is written by the bench, the same way). The bundle, not a service
 * worker's script beside it; project is the Expo project the export is of.
 */
export async function measureExport(dir, project) {
  const file = path.join(dir, readExport(dir, project).entry);
  return { js: (await fs.stat(file)).size, jsBrotli: (await fs.stat(`${file}.br`)).size };
}
