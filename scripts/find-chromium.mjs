// Finds a Chromium or Chrome to drive: CHROMIUM_PATH if set, else the first of the
// usual names on PATH, else where Chrome normally lives on macOS. Never downloads one.
// As a command it prints the browser's path; it exits 1 when there is none, and 2 when
// CHROMIUM_PATH names no program. .ci/run runs it before npm ci, on the machine's own
// Node: Node's built-ins only. Nothing of our own either: playwright.config.ts loads this
// file through Playwright's CommonJS transform, and a module of ours loaded that way would
// lose its named exports for the scripts that import it as ES module later.
//   node scripts/find-chromium.mjs
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

export const BROWSER_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
];
// Chrome on macOS is rarely on PATH.
const WELL_KNOWN = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
];
const isWindows = process.platform === 'win32';

function isExecutableFile(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, isWindows ? constants.F_OK : constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findOnPath(name, env) {
  const exts = isWindows ? (env.PATHEXT ?? '.EXE;.CMD;.BAT').split(';') : [''];
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const ext of exts) {
      // The PATH entry itself, not its target: snap and alternatives launchers
      // only work when started under their own name.
      const candidate = path.resolve(dir, name + ext);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}

// Keeps the browser quiet and offline apart from our own server. No --no-sandbox:
// Playwright adds it itself, which is what lets Chromium start as root.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The browser's path, or null when there is none. Throws if CHROMIUM_PATH names no program. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    const file = path.resolve(env.CHROMIUM_PATH);
    if (!isExecutableFile(file)) {
      throw new Error(`CHROMIUM_PATH is set to "${env.CHROMIUM_PATH}", which is not a program.`);
    }
    return file;
  }
  for (const name of BROWSER_NAMES) {
    const found = findOnPath(name, env);
    if (found) return found;
  }
  return WELL_KNOWN.find(isExecutableFile) ?? null;
}

// Run as a command, told by the script's name: under Playwright's transform import.meta
// (and so isEntryModule) is a syntax error.
if (path.basename(process.argv[1] ?? '') === 'find-chromium.mjs') {
  let found;
  try {
    found = findChromium();
  } catch (error) {
    console.error(`find-chromium: ${error.message}`);
    process.exit(2);
  }
  if (found) console.log(found);
  else {
    console.error(`find-chromium: none found (looked for ${BROWSER_NAMES.join(', ')} on PATH)`);
    process.exitCode = 1;
  }
}
