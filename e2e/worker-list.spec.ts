// The worker's list is the export as it was written: every file once, each with the
// SHA-384 of the file on disk, and the page's own files as the page's tags name them.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { addressOf, exportDir, served, WORKER_FILE } from './export';
import { expect, openApp, test } from './fixtures';
import { workerControls } from './service-worker';

test.use({ serviceWorkers: 'allow' });

type Facts = { precache: { url: string; integrity: string }[]; pageFiles: string[] };

const sha384 = (file: string) =>
  'sha384-' +
  createHash('sha384')
    .update(readFileSync(path.join(exportDir, file)))
    .digest('base64');

test('the worker holds every file of the export, its hash and the page’s files as written', async ({
  page,
  context,
}) => {
  await openApp(page);
  await workerControls(page);
  const [worker] = context.serviceWorkers();
  const facts = await worker.evaluate(() => (self as unknown as { __EXPORT: Facts }).__EXPORT);
  expect(facts.precache).toEqual(served.precache);

  const urls = facts.precache.map(({ url }) => decodeURIComponent(url));
  const kept = served.files.filter((file) => file !== WORKER_FILE && file !== '_headers');
  expect(urls.sort()).toEqual(kept.sort());
  for (const { url, integrity } of facts.precache) {
    expect(integrity, url).toBe(sha384(decodeURIComponent(url)));
  }

  // The page as the server sends it, read by the browser's own parser.
  const named = await page.evaluate(async () => {
    const html = await (await fetch('/index.html', { cache: 'no-store' })).text();
    const tags = new DOMParser()
      .parseFromString(html, 'text/html')
      .querySelectorAll('script[src], link[href]');
    const addresses = [...tags].map((tag) => tag.getAttribute('src') ?? tag.getAttribute('href'));
    return addresses.map((address) => new URL(address!, location.href).pathname);
  });
  expect(facts.pageFiles.map(addressOf).sort()).toEqual([...new Set(named)].sort());
});
