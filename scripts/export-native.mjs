// Bundles the app for Android and iOS, as a store build would, into a folder that is
// thrown away: a change that breaks the phone build fails here, not on EAS.
//   node scripts/export-native.mjs
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const isWindows = process.platform === 'win32';
const npx = isWindows ? 'npx.cmd' : 'npx';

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
const child = spawn(npx, args, { cwd: root, stdio: 'inherit', shell: isWindows });

let done = false;
async function finish(code) {
  if (done) return;
  done = true;
  await rm(outDir, { recursive: true, force: true });
  if (code !== 0)
    console.error(`export-native: the phone bundles did not build (exit code ${code})`);
  process.exit(code);
}
child.on('error', (error) => {
  console.error(`export-native: could not start expo: ${error.message}`);
  finish(1);
});
child.on('exit', (code, signal) => finish(code ?? (signal ? 1 : 0)));
// Ctrl-C reaches expo through the process group; we only clean up after it.
process.on('SIGINT', () => {});
process.on('SIGTERM', () => child.kill('SIGTERM'));
