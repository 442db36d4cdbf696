// Lighthouse's mobile audit of the app as served (compressed, with its host headers), run
// a few times over in the Chromium the bench drives: Playwright starts it with a debugging
// port, and Lighthouse (its default, mobile, settings, throttling simulated) connects to it.
import net from 'node:net';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { BenchError } from './bench-error.mjs';
import { BUDGETS, median, table, verdict } from './report.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Runs the audit `runs` times against url, for its performance (score, LCP, TBT) or, with
 * `accessibility`, for that score alone: the two apart, so neither's gathering is in the
 * other's trace.
 */
export async function auditRuns({ executablePath, args, url, runs, accessibility = false }) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...args, `--remote-debugging-port=${port}`],
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
  try {
    const results = [];
    for (let i = 1; i <= runs; i++) {
      const { lhr } = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: [accessibility ? 'accessibility' : 'performance'],
      });
      if (lhr.runtimeError) {
        throw new BenchError(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
      }
      if (accessibility) {
        results.push({ accessibility: Math.round(lhr.categories.accessibility.score * 100) });
        continue;
      }
      const audit = (id) => lhr.audits[id];
      const run = {
        score: Math.round(lhr.categories.performance.score * 100),
        lcp: audit('largest-contentful-paint').numericValue,
        tbt: audit('total-blocking-time').numericValue,
        // What the page's requests weighed as sent: compressed, if the serving is right.
        bytes: audit('total-byte-weight').numericValue,
        version: lhr.lighthouseVersion,
      };
      results.push(run);
      console.log(
        `bench: Lighthouse run ${i} of ${runs}: ${run.score}, LCP ${(run.lcp / 1000).toFixed(2)} s, ` +
          `TBT ${run.tbt.toFixed(0)} ms`,
      );
    }
    return results;
  } finally {
    await browser.close();
  }
}

/** `app` and `unrendered`: accessibility runs of the app and of the same export, root left empty. */
export function reportAudits(results, { app, unrendered }) {
  const worst = Math.min(...results.map((run) => run.score));
  console.log('');
  console.log(
    `Lighthouse ${results[0].version}, mobile (its default: a mid-range phone, slow 4G and ` +
      `a 4× slower CPU, simulated), ${results.length} runs against the compressed export:`,
  );
  console.log('');
  console.log(
    table([
      ['run', 'score', 'LCP', 'TBT', 'budget', ''],
      ...results.map((run, i) => [
        `run ${i + 1}`,
        String(run.score),
        `${(run.lcp / 1000).toFixed(2)} s`,
        `${run.tbt.toFixed(0)} ms`,
        `≥ ${BUDGETS.lighthouseMin}`,
        verdict(run.score >= BUDGETS.lighthouseMin),
      ]),
      [
        'every run',
        `${worst}–${Math.max(...results.map((run) => run.score))}`,
        `median ${(median(results.map((run) => run.lcp)) / 1000).toFixed(2)} s`,
        `median ${median(results.map((run) => run.tbt)).toFixed(0)} ms`,
        `≥ ${BUDGETS.lighthouseMin}`,
        verdict(worst >= BUDGETS.lighthouseMin),
      ],
    ]),
  );
  const scores = (runs) => [...new Set(runs.map((run) => run.accessibility))].join(', ');
  const same = [...app, ...unrendered].every((run) => run.accessibility === app[0].accessibility);
  console.log('');
  console.log(
    `Accessibility: ${scores(app)}; the same export with its page unrendered: ` +
      `${scores(unrendered)}. Budget: unchanged, ${verdict(same)}.`,
  );
  const bytes = median(results.map((run) => run.bytes));
  console.log('');
  console.log(
    `Lighthouse's own count of the bytes sent for the page: ${(bytes / 1000).toFixed(1)} KB.`,
  );
}
