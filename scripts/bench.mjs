// How big the web export is and how quickly it starts and answers, in headless Chromium.
// Usage: node scripts/bench.mjs [--runs N] [--keep] [--no-build]
//   --runs N    fresh browser contexts to measure (default 5)
//   --keep      keep the export in node_modules/.cache/corvalia-bench for a later --no-build
//   --no-build  reuse that kept export instead of exporting again (exports if there is none)
// Figures are only printed; nothing here judges them. Exits non-zero only when something broke.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { serveDir, stopServer } from './serve-dist.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keptDir = path.join(root, 'node_modules', '.cache', 'corvalia-bench', 'export');
const isWindows = process.platform === 'win32';

const HOST = '127.0.0.1';
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 20_000;
const QUESTION_COUNT = 23;
// The test holds each answer for a frame plus this long before it moves on.
const MOVE_DELAY_MS = 300;
const TITLE = 'Corvalia';
const FIRST_QUESTION = 'Have you been treated for jaundice or hepatitis?';
const RING_FULL = '[role="progressbar"][aria-valuenow="100"]';

class BenchError extends Error {}

function parseArgs(argv) {
  const options = { runs: 5, build: true, keep: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    let runs;
    if (arg === '--runs') runs = argv[++i];
    else if (arg.startsWith('--runs=')) runs = arg.slice('--runs='.length);
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--keep') options.keep = true;
    else if (arg === '--help' || arg === '-h') {
      console.log('Usage: node scripts/bench.mjs [--runs N] [--keep] [--no-build]');
      process.exit(0);
    } else {
      console.error(`bench: unknown argument "${arg}"`);
      process.exit(2);
    }
    if (runs !== undefined) {
      options.runs = Number(runs);
      if (!Number.isInteger(options.runs) || options.runs < 1) {
        console.error(`bench: --runs wants a whole number above 0, not "${runs}"`);
        process.exit(2);
      }
    }
  }
  return options;
}

// ---- export ----

function runQuiet(command, args) {
  return new Promise((resolve) => {
    const output = [];
    const child = spawn(command, args, { cwd: root, env: process.env, shell: isWindows });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => resolve({ code: 1, output: error.message }));
    child.on('exit', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(output).toString() }),
    );
  });
}

async function exists(file) {
  try {
    await fs.access(file);
    return true;
  } catch {
    return false;
  }
}

async function buildExport(outDir) {
  const started = performance.now();
  process.stdout.write('bench: exporting for web… ');
  const npx = isWindows ? 'npx.cmd' : 'npx';
  const { code, output } = await runQuiet(npx, [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    outDir,
  ]);
  if (code !== 0) {
    console.log('failed');
    console.error(output);
    throw new BenchError(`web export failed (exit code ${code})`);
  }
  console.log(`done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

async function listFiles(dir) {
  const files = [];
  for (const entry of await fs.readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) files.push(path.join(entry.parentPath ?? entry.path, entry.name));
  }
  return files.sort();
}

async function measureExport(dir) {
  const files = await listFiles(dir);
  let total = 0;
  const bundles = [];
  for (const file of files) {
    const body = await fs.readFile(file);
    total += body.length;
    if (file.endsWith('.js')) {
      bundles.push({
        name: path.relative(dir, file).split(path.sep).join('/'),
        bytes: body.length,
        gzip: gzipSync(body).length,
      });
    }
  }
  if (bundles.length === 0) throw new BenchError(`no JS bundle in ${dir}`);
  return { files: files.length, total, bundles };
}

// ---- in the page ----

// Runs before the app's own scripts. Playwright's waits poll with a growing back-off
// (up to 500 ms), far too coarse to time a 300 ms step, so the page stamps its own
// times: every frame it looks for what we are waiting for, and it notes each press.
function installProbe() {
  const marks = {};
  const watched = new Map();
  let looping = false;

  const normalize = (text) => text.replace(/\s+/g, ' ').trim();
  const isVisible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
  };
  const hasText = (text) => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.nodeValue.trim()) continue;
      if (normalize(element.textContent) === text && isVisible(element)) return true;
    }
    return false;
  };
  const matches = ({ text, selector }) => {
    if (text !== undefined) return hasText(text);
    const element = document.querySelector(selector);
    return !!element && isVisible(element);
  };

  const check = () => {
    const now = performance.now();
    for (const [key, target] of watched) {
      if (matches(target)) {
        marks[key] = now;
        watched.delete(key);
      }
    }
    if (watched.size > 0) requestAnimationFrame(check);
    else looping = false;
  };

  const watch = (key, target) => {
    delete marks[key];
    watched.set(key, target);
    if (!looping) {
      looping = true;
      requestAnimationFrame(check);
    }
  };

  addEventListener('pointerdown', (event) => (marks.press = event.timeStamp), true);
  window.__bench = { marks, watch };
  watch('title', { text: 'Corvalia' });
  watch('question', { text: 'Have you been treated for jaundice or hepatitis?' });
}

async function waitForMark(page, key, what) {
  try {
    const handle = await page.waitForFunction(
      (name) => {
        const marks = window.__bench?.marks;
        return marks && marks[name] !== undefined && { at: marks[name], press: marks.press };
      },
      key,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    return await handle.jsonValue();
  } catch (error) {
    throw new BenchError(`${what} never appeared (${error.message.split('\n')[0]})`);
  }
}

// Playwright's own view must agree with the probe's, or the probe is timing the wrong thing.
async function confirmVisible(locator, what) {
  try {
    await locator.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  } catch (error) {
    throw new BenchError(`${what} not visible to Playwright (${error.message.split('\n')[0]})`);
  }
}

async function measureRun(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const problems = [];
  const warnings = [];
  try {
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') warnings.push(`console.error: ${message.text()}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) warnings.push(`HTTP ${response.status()} ${response.url()}`);
    });
    const throwProblems = () => {
      if (problems.length > 0) throw new BenchError(problems.join('\n'));
    };

    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const title = await waitForMark(page, 'title', `the app bar title "${TITLE}"`);
    await confirmVisible(page.getByText(TITLE, { exact: true }).first(), 'the app bar title');
    const question = await waitForMark(page, 'question', 'the first question');
    await confirmVisible(page.getByText(FIRST_QUESTION, { exact: true }), 'the first question');
    await confirmVisible(page.getByText(`1 of ${QUESTION_COUNT}`, { exact: true }), 'the counter');
    throwProblems();

    const yes = page.getByRole('checkbox', { name: 'Yes' });
    const latencies = [];
    let firstPress;
    let lastSeen;
    for (let n = 1; n <= QUESTION_COUNT; n++) {
      const last = n === QUESTION_COUNT;
      const key = last ? 'ring' : `counter${n + 1}`;
      const what = last ? 'the score ring at 100' : `the counter "${n + 1} of ${QUESTION_COUNT}"`;
      await page.evaluate(
        ([name, target]) => window.__bench.watch(name, target),
        [key, last ? { selector: RING_FULL } : { text: `${n + 1} of ${QUESTION_COUNT}` }],
      );
      try {
        await yes.click({ timeout: TIMEOUT_MS });
      } catch (error) {
        throw new BenchError(`could not press Yes on question ${n} (${error.message})`);
      }
      const seen = await waitForMark(page, key, what);
      await confirmVisible(
        last
          ? page.getByRole('progressbar').and(page.locator('[aria-valuenow="100"]'))
          : page.getByText(`${n + 1} of ${QUESTION_COUNT}`, { exact: true }),
        what,
      );
      if (seen.press === undefined) throw new BenchError(`no press seen on question ${n}`);
      firstPress ??= seen.press;
      lastSeen = seen.at;
      latencies.push(seen.at - seen.press);
      throwProblems();
    }

    // What the page holds once the test is done, then what survives a collection.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const heapUsed = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value;
    };
    const heap = await heapUsed();
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGc = await heapUsed();
    throwProblems();

    return {
      title: title.at,
      question: question.at,
      latencies,
      wholeTest: lastSeen - firstPress,
      heap,
      heapAfterGc,
      warnings,
    };
  } catch (error) {
    // A missing file or a logged error usually says why the page never got there.
    if (error instanceof BenchError && warnings.length > 0) {
      error.message += '\nSeen on the page:\n  ' + [...new Set(warnings)].join('\n  ');
    }
    throw error;
  } finally {
    await context.close();
  }
}

// ---- report ----

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const grouped = (n) => Math.round(n).toLocaleString('en-US');
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  return rows
    .map((row) =>
      row
        .map((cell, i) =>
          i === 0 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]),
        )
        .join('   '),
    )
    .join('\n');
}

function statRow(label, values, digits, scale = 1) {
  const scaled = values.filter((v) => v !== undefined).map((v) => v / scale);
  if (scaled.length === 0) return [label, '–', '–', '–', 0];
  return [
    label,
    median(scaled).toFixed(digits),
    Math.min(...scaled).toFixed(digits),
    Math.max(...scaled).toFixed(digits),
    scaled.length,
  ];
}

function report(size, runs, browserVersion) {
  console.log('');
  console.log(`Web export: ${size.files} files, ${grouped(size.total)} bytes (${kib(size.total)})`);
  const bundleRows = [['JS bundle', 'bytes', 'gzip bytes']];
  for (const bundle of size.bundles) {
    bundleRows.push([bundle.name, grouped(bundle.bytes), grouped(bundle.gzip)]);
  }
  if (size.bundles.length > 1) {
    const sum = (key) => size.bundles.reduce((acc, bundle) => acc + bundle[key], 0);
    bundleRows.push(['all JS', grouped(sum('bytes')), grouped(sum('gzip'))]);
  }
  console.log(table(bundleRows));

  const latencies = runs.flatMap((run) => run.latencies);
  const MB = 1024 * 1024;
  console.log('');
  console.log(
    `Chromium ${browserVersion}, ${VIEWPORT.width}x${VIEWPORT.height}, ${runs.length} fresh contexts`,
  );
  console.log(
    table([
      ['', 'median', 'min', 'max', 'samples'],
      statRow(
        'title "Corvalia" visible (ms)',
        runs.map((run) => run.title),
        1,
      ),
      statRow(
        'first question visible (ms)',
        runs.map((run) => run.question),
        1,
      ),
      statRow('answer → next shown (ms)', latencies, 1),
      statRow(
        `  overhead, less ${MOVE_DELAY_MS} ms (ms)`,
        latencies.map((ms) => ms - MOVE_DELAY_MS),
        1,
      ),
      statRow(
        'whole test, 23 answers (ms)',
        runs.map((run) => run.wholeTest),
        0,
      ),
      statRow(
        'JS heap used after test (MB)',
        runs.map((run) => run.heap),
        2,
        MB,
      ),
      statRow(
        '  after a GC (MB)',
        runs.map((run) => run.heapAfterGc),
        2,
        MB,
      ),
    ]),
  );
  console.log('');
  console.log('Times to visible count from navigation start; answer times from the press on Yes.');

  const warnings = [...new Set(runs.flatMap((run) => run.warnings))];
  if (warnings.length > 0) {
    console.log('');
    console.log('Warnings seen on the page:');
    for (const warning of warnings) console.log(`  ${warning}`);
  }
}

// ---- main ----

const options = parseArgs(process.argv.slice(2));
let exportDir;
let removeExport = false;
let server;
let browser;
let cleaning;
let stopping = false;

function cleanUp() {
  cleaning ??= (async () => {
    await browser?.close().catch(() => {});
    if (server) await stopServer(server);
    if (removeExport && exportDir) await fs.rm(exportDir, { recursive: true, force: true });
  })();
  return cleaning;
}

// Ctrl-C still closes the browser and removes the export.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    console.error(`\nbench: stopped by ${signal}`);
    cleanUp().finally(() => process.exit(130));
  });
}

let exitCode = 0;
try {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new BenchError('no Chromium or Chrome found; set CHROMIUM_PATH to one');
  }

  if (!options.build && (await exists(path.join(keptDir, 'index.html')))) {
    exportDir = keptDir;
    console.log(`bench: reusing the export in ${path.relative(root, keptDir)}`);
  } else {
    if (!options.build) console.log('bench: no kept export yet, so building one');
    if (options.keep || !options.build) {
      exportDir = keptDir;
      await fs.rm(keptDir, { recursive: true, force: true });
      await fs.mkdir(keptDir, { recursive: true });
    } else {
      exportDir = await fs.mkdtemp(path.join(os.tmpdir(), 'corvalia-bench-'));
      removeExport = true;
    }
    await buildExport(exportDir);
  }
  if (!(await exists(path.join(exportDir, 'index.html')))) {
    throw new BenchError(`the export in ${exportDir} has no index.html`);
  }
  const size = await measureExport(exportDir);

  // Our own export, not ./dist: the browser tests may be rewriting that one meanwhile.
  server = await serveDir(exportDir, { host: HOST, port: 0 });
  const url = `http://${HOST}:${server.address().port}/`;
  // Playwright's own signal handlers would exit before the export is removed; ours clean up.
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  console.log(`bench: ${url} in ${executablePath}`);

  const runs = [];
  for (let i = 1; i <= options.runs; i++) {
    process.stdout.write(`bench: run ${i} of ${options.runs}… `);
    const run = await measureRun(browser, url);
    runs.push(run);
    console.log(`title ${run.title.toFixed(0)} ms, test ${(run.wholeTest / 1000).toFixed(2)} s`);
  }
  report(size, runs, browser.version());
} catch (error) {
  // Once stopped, the browser closing under a run is expected, not a failure to report.
  if (stopping) await new Promise(() => {});
  console.log('');
  console.error(`bench: ${error instanceof BenchError ? error.message : (error.stack ?? error)}`);
  exitCode = 1;
} finally {
  await cleanUp();
}
process.exit(exitCode);
