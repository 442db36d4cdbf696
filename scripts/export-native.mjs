// Bundles the app for Android and iOS, as a store build would, into a folder that is
// thrown away: a change that breaks the phone build fails here, not on EAS.
//   node scripts/export-native.mjs
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exitCode, spawnNpx } from './run-npx.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const outDir = await mkdtemp(path.join(os.tmpdir(), 'corvalia-native-'));
const args = [
  'expo',
  'export',
  '--platform',
  'android',
  '--platform',
  'ios',
  '--output-dir',
  outDir,
];
const child = spawnNpx(args, { cwd: root, stdio: 'inherit' });

let done = false;
async function finish(code) {
  if (done) return;
  done = true;
  await rm(outDir, { recursive: true, force: true });
  if (code !== 0)
    console.error(`export-native: the phone bundles did not build (exit code ${code})`);
  process.exit(code);
}
exitCode(child).then(finish, (error) => {
  console.error(`export-native: could not start expo: ${error.message}`);
  finish(1);
});
// Ctrl-C reaches expo through the process group; we only clean up after it.
process.on('SIGINT', () => {});
process.on('SIGTERM', () => child.kill('SIGTERM'));
