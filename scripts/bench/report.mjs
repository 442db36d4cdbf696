// The bench's table: each figure for the app and, where it has one, for the blank app,
// their ratio, and the budget it is held to. Figures are only judged in words here.
import { LONG_FRAME_MS } from './frames.mjs';
import { CARD_MS, RING_MS, SLOW_CPU, VIEWPORT } from './runs.mjs';

// Held against the blank app of the same SDK, measured in the same run.
export const BUDGETS = {
  jsRatio: 1.25,
  wireRatio: 1.25,
  hermesRatio: 1.2,
  // Well below 1: the first screen comes with the page, before the script.
  paintRatio: 0.7,
  // The app's own, at 4× CPU, from a trace of the start-up.
  startTaskMs: 160,
  blockingMs: 100,
  answerMedianMs: 320,
  heapGrowth: 1.1,
  // On a return visit, in every run.
  lighthouseReturn: 100,
};

export function median(values) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest rank: the smallest value that at least p of the values do not exceed. */
function percentile(values, p) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value, digits = 0) => `${value.toFixed(digits)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const times = (ratio) => `${ratio.toFixed(2)}`;
const NO_BUDGET = ['no budget', ''];
export const verdict = (met) => (met ? 'met' : 'not met');

export function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i] ?? '').length)));
  return rows
    .map((row) =>
      row
        .map((cell = '', i) =>
          i === 0 || i === 5 ? String(cell).padEnd(widths[i]) : String(cell).padStart(widths[i]),
        )
        .join('   ')
        .trimEnd(),
    )
    .join('\n');
}

function compared(label, app, base, format, budget, ratio = app / base) {
  return [
    label,
    format(app),
    format(base),
    times(ratio),
    ...(budget === undefined ? NO_BUDGET : [`≤ ${budget}×`, verdict(ratio <= budget)]),
  ];
}

/** One motion's long frames; judged only where the budget holds it (the slowed CPU). */
function frames(label, sessions, key, { judged, missing }) {
  if (missing) return [label, missing];
  const gaps = sessions.flatMap((session) => session[key]);
  const long = sessions.flatMap((session) => session[`${key}Long`]);
  if (gaps.length === 0) return [label, 'no frames seen'];
  return [
    label,
    `${long.length} over ${LONG_FRAME_MS} ms${long.length ? ` (longest ${ms(Math.max(...long))})` : ''}`,
    `${gaps.length} frames`,
    `median ${ms(median(gaps), 1)}, max ${ms(Math.max(...gaps), 1)}`,
    ...(judged ? [`0 over ${LONG_FRAME_MS} ms`, verdict(long.length === 0)] : NO_BUDGET),
  ];
}

/** The most common of some descriptions, with how many of all they are. */
function mostly(descriptions) {
  const counts = new Map();
  for (const text of descriptions) counts.set(text, (counts.get(text) ?? 0) + 1);
  const [text, count] = [...counts].sort((a, b) => b[1] - a[1])[0];
  return count === descriptions.length ? text : `${text} (${count} of ${descriptions.length})`;
}

/** Two taps 20 ms apart at the first paint, on a slowed CPU: the taps lost, most in a run. */
function pairRow(runs) {
  const lost = Math.max(...runs.map((run) => run.lost));
  return [
    `two taps 20 ms apart, CPU ${SLOW_CPU}×: taps lost`,
    lost,
    '',
    '',
    '0',
    verdict(lost === 0),
  ];
}

/**
 * The first tap at one CPU speed: the first paint, then the time from it until a tap was
 * taken, and the taps lost on the way, which must be none; the unrendered page beside it.
 */
function tapRows(rate, runs) {
  const paint = (key) => median(runs[key].map((run) => run.paint));
  const wait = (key) => median(runs[key].map((run) => run.taken - run.paint));
  const lost = (key) => Math.max(...runs[key].map((run) => run.lost));
  const taken = (key) => median(runs[key].map((run) => run.taken));
  return [
    [`first paint, CPU ${rate}×`, ms(paint('app')), '', '', ...NO_BUDGET],
    [`  → first tap taken`, ms(wait('app')), '', '', ...NO_BUDGET],
    [
      `  first tap taken, from the start`,
      ms(taken('app')),
      '',
      '',
      `≤ ${ms(taken('unrendered'))}`,
      verdict(taken('app') <= taken('unrendered')),
    ],
    [`  taps lost, most in a run`, lost('app'), '', '', '0', verdict(lost('app') === 0)],
    [
      '  the same page unrendered',
      `${ms(paint('unrendered'))}, ${ms(wait('unrendered'))}, ${lost('unrendered')} lost`,
      '',
      '',
      ...NO_BUDGET,
    ],
  ];
}

/** A figure of the app's own held to a ceiling, the blank app's beside it. */
function capped(label, app, base, format, cap) {
  return [label, format(app), format(base), '', `≤ ${format(cap)}`, verdict(app <= cap)];
}

export function report({ size, starts, taps, traced, sessions, browserVersion, tests }) {
  const app = (key) => starts.app.map((run) => run[key]);
  const base = (key) => starts.baseline.map((run) => run[key]);
  // What the page itself asked for: all of it, less the service worker's script and copy.
  const page = (all, worker) => starts.app.map((run) => run[all] - run[worker]);
  const basePage = (all, worker) => starts.baseline.map((run) => run[all] - run[worker]);
  const latencies = sessions.flatMap((session) => session.latencies);
  const answerMedian = median(latencies);
  const heapFirst = median(sessions.map((session) => session.heap[0]));
  const heapLast = median(sessions.map((session) => session.heap.at(-1)));
  const noCards = sessions.some((session) => session.cardsFound)
    ? undefined
    : 'not measured (no card on the Info tab)';
  // Each run against the blank one taken just before or after it, so a machine that
  // slows down or speeds up meanwhile moves both sides of each ratio alike.
  const ratioOf = (key) => median(starts.app.map((run, i) => run[key] / starts.baseline[i][key]));
  const range = (values) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

  console.log('');
  console.log(
    `Corvalia against Expo's blank template, both exported for the web, compressed and served ` +
      `with the app's host headers, in Chromium ${browserVersion} at ${VIEWPORT.width}×${VIEWPORT.height}`,
  );
  console.log(
    `${starts.app.length} cold starts of each, taken in turn; ${sessions.length} sessions of ` +
      `${tests} tests. KB are 1000 bytes; times are medians unless marked.`,
  );
  console.log('');
  const rows = [
    ['figure', 'Corvalia', 'blank', 'ratio', 'budget', ''],
    compared('JS bundle, raw', size.app.js, size.baseline.js, kb, BUDGETS.jsRatio),
    compared('JS bundle, Brotli', size.app.jsBrotli, size.baseline.jsBrotli, kb),
    compared(
      'Android Hermes bundle',
      size.app.hermes,
      size.baseline.hermes,
      kb,
      BUDGETS.hermesRatio,
    ),
    compared(
      'first load, page requests, on the wire',
      median(page('bytes', 'workerBytes')),
      median(basePage('bytes', 'workerBytes')),
      kb,
      BUDGETS.wireRatio,
    ),
    compared(
      '  the same uncompressed',
      median(page('rawBytes', 'workerRawBytes')),
      median(basePage('rawBytes', 'workerRawBytes')),
      kb,
    ),
    compared(
      '  with the offline copy, on the wire',
      median(app('bytes')),
      median(base('bytes')),
      kb,
    ),
    [
      'cold start to the largest paint',
      ms(median(app('paint'))),
      ms(median(base('paint'))),
      times(ratioOf('paint')),
      `≤ ${BUDGETS.paintRatio}×`,
      verdict(ratioOf('paint') <= BUDGETS.paintRatio),
    ],
    ['  fastest – slowest', range(app('paint')), range(base('paint'))],
    compared(
      'cold start to the first box (old mark)',
      median(app('ready')),
      median(base('ready')),
      ms,
      undefined,
      ratioOf('ready'),
    ),
    capped(
      `longest start-up task, CPU ${SLOW_CPU}× slower`,
      median(traced.app.map((run) => run.longest)),
      median(traced.baseline.map((run) => run.longest)),
      ms,
      BUDGETS.startTaskMs,
    ),
    capped(
      `  blocking time, CPU ${SLOW_CPU}× slower`,
      median(traced.app.map((run) => run.total)),
      median(traced.baseline.map((run) => run.total)),
      ms,
      BUDGETS.blockingMs,
    ),
    ...[1, SLOW_CPU].flatMap((rate) => tapRows(rate, taps[rate])),
    pairRow(taps.pairs),
    [
      'answer → next question, median',
      ms(answerMedian, 1),
      '',
      '',
      `≤ ${BUDGETS.answerMedianMs} ms`,
      verdict(answerMedian <= BUDGETS.answerMedianMs),
    ],
    ['  p95', ms(percentile(latencies, 0.95), 1), '', '', ...NO_BUDGET],
    [
      'JS heap after test 1 → ' + tests,
      `${mb(heapFirst)} → ${mb(heapLast)}`,
      '',
      times(heapLast / heapFirst),
      `≤ ${BUDGETS.heapGrowth}×`,
      verdict(heapLast / heapFirst <= BUDGETS.heapGrowth),
    ],
  ];
  console.log(table(rows));
  console.log('');
  const reported = sessions.every((session) => session.reported);
  console.log(
    table([
      ['motion', 'long frames', 'frames', 'frame gaps', 'budget', ''],
      frames(`ring growth (${RING_MS} ms)`, sessions, 'ring', {}),
      frames(`  CPU ${SLOW_CPU}× slower`, sessions, 'ringSlow', { judged: true }),
      frames(`card opening (${CARD_MS} ms)`, sessions, 'card', { missing: noCards }),
      frames(`  CPU ${SLOW_CPU}× slower`, sessions, 'cardSlow', { judged: true, missing: noCards }),
    ]),
  );
  console.log('');
  console.log(
    [
      `Largest paint: Corvalia's ${mostly(app('paintOf'))}; the blank app's ${mostly(base('paintOf'))}.`,
      "Cold start: navigation to the browser's largest contentful paint, read once the network",
      'is quiet and before any input; the old mark is the first frame that shows the first',
      "answer box (the blank app: its text). Each ratio is the median of each run's against the",
      'blank run beside it. First load: every byte the server sent until it had been idle for',
      "1 s, headers included; page requests leave out the service worker's script and offline",
      'copy; uncompressed, each compressed body counted at its file size.',
      'First tap: the box is tapped from the first frame on until one tap ticks it; the time of',
      'that tap, from navigation, with no worker. Held against the same export whose page has',
      'an empty root, so the bundle draws the screen itself.',
      `Start-up tasks: from a Chromium trace of a cold start with the CPU ${SLOW_CPU}× slower, taken`,
      "in turn with the other app: the renderer's longest task from navigation until the network",
      "is quiet, and the blocking time as Lighthouse counts it, each task's time past its first",
      '50 ms from the first contentful paint on.',
      'Answer: release of the tap on Yes to the first frame showing the next question or the',
      'ring; the app holds each answer one frame and 300 ms. Motion: from the frame before the',
      'one that first shows the change to its end. ' +
        (reported
          ? "Long frames: the browser's long animation frames,\nover 50 ms from first task to paint."
          : 'This browser reports no long animation frames,\nso a long frame is a gap of more than three frames.'),
      'Heap: after a collection.',
    ].join('\n'),
  );

  const dialogs = [...starts.app, ...sessions].filter((run) => run.dialogClosed).length;
  if (dialogs > 0)
    console.log(`\nThe disclaimer came up in ${dialogs} visits and was closed with OK.`);
  const warnings = [
    ...new Set([...starts.app, ...starts.baseline, ...sessions].flatMap((run) => run.warnings)),
  ];
  if (warnings.length > 0) {
    console.log('\nWarnings seen on the pages:');
    for (const warning of warnings) console.log(`  ${warning}`);
  }
}
