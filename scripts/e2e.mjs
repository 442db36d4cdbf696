// Browser tests against the real web export: find a Chromium, export, run Playwright.
// We never let Playwright fetch its own browser; a system Chrome/Chromium is used instead.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BROWSER_NAMES, findChromium } from './find-chromium.mjs';
import { exitCode, spawnNpx } from './run-npx.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  console.error(`\ne2e: ${message}\n`);
  process.exit(1);
}

// Resolves with the child's exit code; a child killed by a signal counts as a failure.
async function run(what, child) {
  // Ctrl-C already reaches the child through the process group; a second copy would
  // make Playwright skip its cleanup. Termination requests aimed at us are passed on.
  const ignore = () => {};
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', ignore);
  process.on('SIGTERM', forward);
  process.on('SIGHUP', forward);
  try {
    return await exitCode(child);
  } catch (error) {
    console.error(`e2e: could not start ${what}: ${error.message}`);
    return 1;
  } finally {
    process.off('SIGINT', ignore);
    process.off('SIGTERM', forward);
    process.off('SIGHUP', forward);
  }
}

let browser;
try {
  browser = findChromium();
} catch (error) {
  fail(error.message);
}
if (!browser) {
  fail(
    [
      'No Chromium or Google Chrome found (looked for ' + BROWSER_NAMES.join(', ') + ' on PATH).',
      'Install one of them, for example:',
      '  Debian/Ubuntu:  sudo apt-get install chromium',
      '  or install Google Chrome from https://www.google.com/chrome/',
      'or point the tests at an existing browser:',
      '  CHROMIUM_PATH=/path/to/chrome npm run test:e2e',
    ].join('\n'),
  );
}
console.log(`e2e: using browser ${browser}`);

// The tests that change an export's files work on a copy of this one.
const exportDir = path.join(root, 'dist');
const env = {
  ...process.env,
  CORVALIA_CHROMIUM: browser,
  CORVALIA_EXPORT_DIR: exportDir,
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
};
const options = { cwd: root, env, stdio: 'inherit' };

// The production export as it ships: manifest and offline worker included.
const exportCode = await run(
  'the web export',
  spawn('node', [path.join('scripts', 'export-web.mjs'), '--output-dir', exportDir], options),
);
if (exportCode !== 0)
  fail(`web export failed (exit code ${exportCode}); not running browser tests.`);

process.exit(
  await run('Playwright', spawnNpx(['playwright', 'test', ...process.argv.slice(2)], options)),
);
