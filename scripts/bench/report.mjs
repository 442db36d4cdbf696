// The bench's table: each figure for the app and, where it has one, for the blank app,
// their ratio, and the budget it is held to. Figures are only judged in words here.
import { CARD_MS, RING_MS, SLOW_CPU, VIEWPORT } from './runs.mjs';

export const BUDGETS = {
  jsRatio: 1.6,
  firstLoadRatio: 1.8,
  startRatio: 1.3,
  answerMedianMs: 320,
  answerP95Ms: 340,
  longFrameMs: 50,
  heapGrowth: 1.1,
};

export function median(values) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Nearest rank: the smallest value that at least p of the values do not exceed. */
export function percentile(values, p) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(p * sorted.length) - 1)];
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value, digits = 0) => `${value.toFixed(digits)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const times = (ratio) => `${ratio.toFixed(2)}`;
const verdict = (met) => (met ? 'met' : 'NOT MET');

function table(rows) {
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
    budget === undefined ? '' : `≤ ${budget}×`,
    budget === undefined ? '' : verdict(ratio <= budget),
  ];
}

function frames(label, gaps, missing) {
  if (missing) return [label, missing];
  if (gaps.length === 0) return [label, 'no frames seen'];
  const long = gaps.filter((gap) => gap > BUDGETS.longFrameMs).length;
  return [
    label,
    `${long} of ${gaps.length} over ${BUDGETS.longFrameMs} ms`,
    `median ${ms(median(gaps), 1)}`,
    `max ${ms(Math.max(...gaps), 1)}`,
    'none over',
    verdict(long === 0),
  ];
}

export function report({ size, starts, sessions, browserVersion, tests }) {
  const app = (key) => starts.app.map((run) => run[key]);
  const base = (key) => starts.baseline.map((run) => run[key]);
  const all = (key) => sessions.flatMap((session) => session[key]);
  const latencies = all('latencies');
  const answerMedian = median(latencies);
  const answerP95 = percentile(latencies, 0.95);
  const heapFirst = median(sessions.map((session) => session.heap[0]));
  const heapLast = median(sessions.map((session) => session.heap.at(-1)));
  const noCards = sessions.some((session) => session.cardsFound)
    ? undefined
    : 'not measured (no card on the Info tab)';
  const startApp = median(app('ready'));
  const startBase = median(base('ready'));
  // Each run against the blank one taken just before or after it, so a machine that
  // slows down or speeds up meanwhile moves both sides of each ratio alike.
  const startRatio = median(starts.app.map((run, i) => run.ready / starts.baseline[i].ready));

  console.log('');
  console.log(
    `Corvalia against Expo's blank template, both exported for the web, in Chromium ` +
      `${browserVersion} at ${VIEWPORT.width}×${VIEWPORT.height}`,
  );
  console.log(
    `${starts.app.length} cold starts of each, taken in turn; ${sessions.length} sessions of ` +
      `${tests} tests. KB are 1000 bytes; times are medians unless marked.`,
  );
  console.log('');
  const rows = [
    ['figure', 'Corvalia', 'blank', 'ratio', 'budget', ''],
    compared('JS bundle, raw', size.app.js, size.baseline.js, kb, BUDGETS.jsRatio),
    compared('JS bundle, gzip -9', size.app.jsGzip, size.baseline.jsGzip, kb),
    compared('Android Hermes bundle', size.app.hermes, size.baseline.hermes, kb),
    compared(
      'bytes fetched on first load',
      median(app('bytes')),
      median(base('bytes')),
      kb,
      BUDGETS.firstLoadRatio,
    ),
    [
      '  of that, for the service worker',
      kb(median(app('workerBytes'))),
      kb(median(base('workerBytes'))),
    ],
    compared(
      'cold start to answer box / text',
      startApp,
      startBase,
      ms,
      BUDGETS.startRatio,
      startRatio,
    ),
    [
      '  fastest – slowest',
      `${ms(Math.min(...app('ready')))}–${ms(Math.max(...app('ready')))}`,
      `${ms(Math.min(...base('ready')))}–${ms(Math.max(...base('ready')))}`,
    ],
    [
      'answer → next question, median',
      ms(answerMedian, 1),
      '',
      '',
      `≤ ${BUDGETS.answerMedianMs} ms`,
      verdict(answerMedian <= BUDGETS.answerMedianMs),
    ],
    [
      'answer → next question, p95',
      ms(answerP95, 1),
      '',
      '',
      `≤ ${BUDGETS.answerP95Ms} ms`,
      verdict(answerP95 <= BUDGETS.answerP95Ms),
    ],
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
  console.log(
    table([
      ['motion', 'frames', 'frame gap', 'longest', 'budget', ''],
      frames(`ring growth (${RING_MS} ms)`, all('ring')),
      frames(`  CPU ${SLOW_CPU}× slower`, all('ringSlow')),
      frames(`card opening (${CARD_MS} ms)`, all('card'), noCards),
      frames(`  CPU ${SLOW_CPU}× slower`, all('cardSlow'), noCards),
    ]),
  );
  console.log('');
  console.log(
    [
      'Cold start: navigation to the first frame that shows the first answer box (the blank',
      "app: its text); its ratio is the median of each run's against the blank run beside it.",
      'First load: every byte the server sent until it had been idle for 1 s, the service',
      "worker's offline copy included.",
      'Answer: release of the tap on Yes to the first frame showing the next question or the',
      'ring; the app holds each answer one frame and 300 ms. Motion: gaps between frames, from',
      'the first that shows the change to the first at its end. Heap: after a collection.',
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
