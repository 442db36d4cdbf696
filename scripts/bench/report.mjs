// The bench's table: each figure for the app and, where it has one, for the blank app,
// their ratio, and the budget it is held to. Figures are only judged in words here.
import { LONG_FRAME_MS } from './frames.mjs';
import {
  judged,
  kb,
  mb,
  median,
  ms,
  NO_BUDGET,
  percentile,
  table,
  times,
  verdict,
} from './figures.mjs';
import { readingNotes } from './report-notes.mjs';
import { CARD_MS, RING_MS, SLOW_CPU, VIEWPORT } from './runs.mjs';

// Held against the blank app of the same SDK, measured in the same run.
const BUDGETS = {
  jsRatio: 1.2,
  wireRatio: 1.2,
  hermesRatio: 1.2,
  // Well below 1 on slow 4G: the first screen comes with the page, before the script.
  paintRatio: 0.45,
  // The app's own, at 4× CPU, from traces: a return visit's longest task, and a cold start's.
  returnTaskMs: 60,
  startTaskMs: 160,
  blockingMs: 100,
  answerMedianMs: 320,
  heapGrowth: 1.1,
};

// How many runs a median needs before it is judged: cold starts traced, and paints on
// slow 4G, each in pairs with the blank app's.
const FEWEST = { traced: 7, pairs: 10 };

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
function capped(label, app, base, format, cap, runs = Infinity, fewest = 0) {
  return [
    label,
    format(app),
    format(base),
    '',
    `≤ ${format(cap)}`,
    judged(app <= cap, runs, fewest),
  ];
}

/** The median of one figure of each app's runs. */
const medianOf = (runs, key) => median(runs.map((run) => run[key]));

export function report(figures) {
  const { size, starts, slowStarts, taps, traced, returns, sessions, browserVersion, tests } =
    figures;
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
  const ratioOf = (key, runs = starts) =>
    median(runs.app.map((run, i) => run[key] / runs.baseline[i][key]));
  const slowPaint = (runs) => runs.map((run) => run.paint);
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
      'cold start to the largest paint, slow 4G',
      ms(median(slowPaint(slowStarts.app))),
      ms(median(slowPaint(slowStarts.baseline))),
      times(ratioOf('paint', slowStarts)),
      `≤ ${BUDGETS.paintRatio}×`,
      judged(
        ratioOf('paint', slowStarts) <= BUDGETS.paintRatio,
        slowStarts.app.length,
        FEWEST.pairs,
      ),
    ],
    [
      '  fastest – slowest',
      range(slowPaint(slowStarts.app)),
      range(slowPaint(slowStarts.baseline)),
    ],
    [
      '  the same on loopback',
      ms(median(app('paint'))),
      ms(median(base('paint'))),
      times(ratioOf('paint')),
      ...NO_BUDGET,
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
      `return visit, longest task, CPU ${SLOW_CPU}× slower`,
      medianOf(returns.app, 'longest'),
      medianOf(returns.baseline, 'longest'),
      ms,
      BUDGETS.returnTaskMs,
    ),
    [
      `  blocking time`,
      ms(medianOf(returns.app, 'total')),
      ms(medianOf(returns.baseline, 'total')),
      '',
      ...NO_BUDGET,
    ],
    [
      '  the debugger on, as in Lighthouse',
      `${ms(medianOf(returns.debugged, 'longest'))}, blocking ${ms(medianOf(returns.debugged, 'total'))}`,
      '',
      '',
      ...NO_BUDGET,
    ],
    capped(
      `cold start, longest task, CPU ${SLOW_CPU}× slower`,
      medianOf(traced.app, 'longest'),
      medianOf(traced.baseline, 'longest'),
      ms,
      BUDGETS.startTaskMs,
      traced.app.length,
      FEWEST.traced,
    ),
    capped(
      `  blocking time, CPU ${SLOW_CPU}× slower`,
      medianOf(traced.app, 'total'),
      medianOf(traced.baseline, 'total'),
      ms,
      BUDGETS.blockingMs,
      traced.app.length,
      FEWEST.traced,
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
    readingNotes({
      appPaint: mostly(app('paintOf')),
      basePaint: mostly(base('paintOf')),
      reported,
      returnsFromCopy: returns.app.filter((run) => run.fromCopy).length,
      returns: returns.app.length,
    }),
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
