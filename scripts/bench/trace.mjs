// The start-up's main-thread tasks, read from a Chromium trace of a cold start on a CPU
// slowed four times: the longest task, and the blocking time as Lighthouse counts it
// (each task's time past its first 50 ms, from the first contentful paint on), up to the
// moment the network is quiet.
import { BenchError } from './bench-error.mjs';
import { SLOW_CPU, withContext, waitForMark } from './runs.mjs';

const BLOCKING_MS = 50;
export const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'loading',
  'toplevel',
];

/**
 * The renderer main thread's top-level tasks from navigation on, and its first
 * contentful paint, in ms on the trace's clock.
 */
export function startUpTasks(events) {
  const paint = events.find(
    (event) => event.name === 'firstContentfulPaint' && event.args?.frame !== undefined,
  );
  if (!paint) throw new BenchError('the trace has no first contentful paint');
  const { pid, tid } = paint;
  const navigation = events
    .filter((event) => event.name === 'navigationStart' && event.pid === pid && event.tid === tid)
    .filter((event) => event.ts <= paint.ts)
    .at(-1);
  const from = navigation?.ts ?? 0;
  const tasks = events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === pid &&
        event.tid === tid &&
        event.ts + event.dur >= from,
    )
    .map((event) => ({ start: (event.ts - from) / 1000, duration: event.dur / 1000 }));
  return { tasks, paint: (paint.ts - from) / 1000 };
}

/** The longest task, and the blocking time after the first contentful paint. */
export function blocking({ tasks, paint }) {
  let total = 0;
  for (const { start, duration } of tasks) {
    const blockedFrom = Math.max(start + BLOCKING_MS, paint);
    total += Math.max(0, start + duration - blockedFrom);
  }
  const longest = Math.max(0, ...tasks.map((task) => task.duration));
  return { longest, total };
}

/** One cold start at 4× CPU, traced: its longest task and its blocking time. */
export function tracedStart(browser, url, ready, traffic) {
  return withContext(browser, ready, async ({ page, context }) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
    await browser.startTracing(page, { categories: CATEGORIES });
    let trace;
    try {
      await page.goto(url, { waitUntil: 'commit' });
      await waitForMark(page, 'ready', ready.what);
      await traffic.idle();
    } finally {
      trace = await browser.stopTracing();
    }
    const { traceEvents } = JSON.parse(trace.toString());
    return blocking(startUpTasks(traceEvents));
  });
}
