import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import {
  addressOf,
  CONTENT_HASHED,
  exportDir,
  MANIFEST_FILE,
  PAGE_FILE,
  served,
  WORKER_FILE,
} from './export';
import { expect, test } from './fixtures';

/**
 * Every file of the export, as the address it is served at. A compressed copy (x.br,
 * x.gz) is sent at its original's address, not its own; the host's rules are not sent.
 */
async function exportedPaths() {
  return served.files.filter((file) => file !== '_headers').map(addressOf);
}

const KEPT_FOR_GOOD = 'public, max-age=31536000, immutable';

test.describe('what the host sends', () => {
  test('every file comes with the security headers', async ({ request }) => {
    for (const address of ['/', '/some/path', ...(await exportedPaths())]) {
      const headers = (await request.get(address)).headers();
      expect(headers, address).toMatchObject({
        'referrer-policy': 'no-referrer',
        'x-content-type-options': 'nosniff',
        'cross-origin-opener-policy': 'same-origin',
        'strict-transport-security': expect.stringMatching(/^max-age=\d{8,}/),
      });
      expect(headers['content-security-policy'], address).toContain("frame-ancestors 'none'");
      // Nothing the app never uses is left on.
      for (const feature of ['camera', 'microphone', 'geolocation', 'payment', 'usb']) {
        expect(headers['permissions-policy'], address).toContain(`${feature}=()`);
      }
    }
  });

  test('the header repeats the page’s own policy and adds only frame-ancestors', async ({
    request,
  }) => {
    const page = await (await request.get('/')).text();
    const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page);
    const header = (await request.get('/')).headers()['content-security-policy'];
    const directives = (policy: string) => policy.split(/;\s*/).filter(Boolean).sort();
    expect(directives(header)).toEqual(directives(`${meta?.[1]}; frame-ancestors 'none'`));
    expect(header).not.toContain('unsafe-eval');
  });

  test('files named after their content are kept for good, the rest asked for each time', async ({
    request,
  }) => {
    const files = await exportedPaths();
    const hashed = files.filter((file) => CONTENT_HASHED.test(file));
    // The bundle, the fonts and the app bar's picture.
    expect(hashed.filter((file) => file.endsWith('.js'))).toHaveLength(1);
    expect(hashed).toEqual(expect.arrayContaining(Object.values(served.fonts).map(addressOf)));
    for (const address of hashed) {
      expect((await request.get(address)).headers()['cache-control'], address).toBe(KEPT_FOR_GOOD);
    }
    // Among them the page, the worker and the manifest, which keep their names.
    const sameNames = ['/', ...files.filter((file) => !CONTENT_HASHED.test(file))];
    const named = [PAGE_FILE, WORKER_FILE, MANIFEST_FILE].map(addressOf);
    expect(sameNames).toEqual(expect.arrayContaining(named));
    for (const address of sameNames) {
      expect((await request.get(address)).headers()['cache-control'], address).toBe('no-cache');
    }
  });

  test('text files go out in the best encoding the browser takes, the same file once decoded', async ({
    request,
  }) => {
    const files = await exportedPaths();
    const bundle = addressOf(served.entry);
    const picture = files.find((file) => file.endsWith('.png'));
    const cases = [
      { address: '/', file: '/index.html', compressed: true },
      { address: '/some/path', file: '/index.html', compressed: true },
      { address: bundle, file: bundle, compressed: true },
      { address: addressOf(WORKER_FILE), file: addressOf(WORKER_FILE), compressed: true },
      { address: '/manifest.json', file: '/manifest.json', compressed: true },
      { address: picture, file: picture, compressed: false },
    ];
    for (const { address, file, compressed } of cases) {
      const original = await readFile(path.join(exportDir, file!));
      const tags = new Set<string>();
      for (const [accepts, encoding] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
        ['identity', undefined],
      ]) {
        const response = await request.get(address!, { headers: { 'Accept-Encoding': accepts! } });
        const headers = response.headers();
        const what = `${address} for ${accepts}`;
        expect(headers['content-encoding'], what).toBe(compressed ? encoding : undefined);
        expect(headers.vary, what).toBe('Accept-Encoding');
        // Playwright decodes the body, as a browser does before checking its integrity.
        expect((await response.body()).equals(original), what).toBe(true);
        tags.add(headers.etag);
        // A cache that holds this copy is told it is still good, and which copy it was.
        const again = await request.get(address!, {
          headers: { 'Accept-Encoding': accepts!, 'If-None-Match': headers.etag },
        });
        expect(again.status(), what).toBe(304);
        expect(again.headers().vary, what).toBe('Accept-Encoding');
      }
      // Each copy has a validator of its own, so a cache never takes one for another.
      expect(tags.size, address).toBe(compressed ? 3 : 1);
    }
  });

  test('a file sent compressed still matches its SHA-384, as the offline copy checks it', async ({
    page,
    pageProblems,
  }) => {
    await page.goto('/');
    const bundle = addressOf(served.entry);
    for (const file of ['/index.html', bundle, '/manifest.json']) {
      const digest = createHash('sha384')
        .update(await readFile(path.join(exportDir, file)))
        .digest('base64');
      // As the worker mends its copy: the browser checks the body it has decoded.
      const fetched = (integrity: string) =>
        page.evaluate(
          async ([url, integrity]) => {
            try {
              const response = await fetch(url, { integrity, cache: 'no-store' });
              return response.headers.get('content-encoding');
            } catch {
              return 'refused';
            }
          },
          [file, integrity],
        );
      expect(await fetched(`sha384-${digest}`), file).toBe('br');
      // And it does check: another hash is refused.
      expect(await fetched(`sha384-${'A'.repeat(64)}`), file).toBe('refused');
    }
    // The browser reports each refusal: those were asked for here.
    const refusals = pageProblems.filter((problem) => /integrity/.test(problem));
    expect(refusals.length).toBeGreaterThan(0);
    for (const refusal of refusals) pageProblems.splice(pageProblems.indexOf(refusal), 1);
  });

  test('the rules file itself is not served: its address gets the page, as any other would', async ({
    request,
  }) => {
    const page = await (await request.get('/')).text();
    expect(await (await request.get('/_headers')).text()).toBe(page);
  });
});
