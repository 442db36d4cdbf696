import type { BrowserContext, Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { en } from '../src/strings/en';
import { maker } from '../src/strings/maker';
import { consoleLines, expect, openApp, openWithBundleHeld, test } from './fixtures';
import { answerAllOnClock } from './result-page';
import { workerControls } from './service-worker';

const SITE = `https://${maker.webHost}/`;

/**
 * Every policy violation the page reports, from its first line of script on, with the
 * policy that saw it: the page's own (the meta tag) or the host's (the header, which
 * alone says frame-ancestors).
 */
async function recordViolations(context: BrowserContext) {
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__violations', { value: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(
        [
          event.originalPolicy.includes('frame-ancestors') ? 'host' : 'page',
          event.effectiveDirective,
          event.blockedURI,
        ].join(' '),
      ),
    );
  });
  return (page: Page) =>
    page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

/** What the browser says about a policy in the console, warnings included. */
function policyMessages(context: BrowserContext) {
  return consoleLines(context, (message) =>
    /Content[- ]Security[- ]Policy|Permissions[- ]Policy|Refused to/i.test(message.text()),
  );
}

/** Takes the browser's reports of what a test made fail off the list of page problems. */
function forgive(problems: string[], what: RegExp) {
  const ours = problems.filter((problem) => what.test(problem));
  for (const problem of ours) problems.splice(problems.indexOf(problem), 1);
  return ours.length;
}

test.describe('the content security policy', () => {
  test.describe('over a whole session', () => {
    test.use({ firstRun: true, serviceWorkers: 'allow' });

    test('nothing breaks it, and no other site is asked for anything but the linked page', async ({
      page,
      context,
      baseURL,
    }) => {
      await context.route(`${SITE}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Kelmora</title>' }),
      );
      const violations = await recordViolations(context);
      const messages = policyMessages(context);
      const elsewhere: string[] = [];
      context.on('request', (request) => {
        if (new URL(request.url()).origin !== new URL(baseURL!).origin)
          elsewhere.push(request.url());
      });

      // The walk through the test runs on the clock; it is the session that is looked at.
      await page.clock.install();
      await openApp(page);
      const disclaimer = page.getByRole('dialog', { name: en.disclaimerTitle });
      await disclaimer.getByRole('button', { name: en.disclaimerOk }).click();
      await expect(disclaimer).toHaveCount(0);
      // The offline copy is fetched under the same policy.
      await workerControls(page);

      await answerAllOnClock(page, (q) => q % 3 === 0);
      await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '30');

      await page.getByRole('tab', { name: en.tabInfo }).click();
      const card = page.getByRole('button', { name: en.articles[2].title });
      await card.click();
      await expect(card).toHaveAttribute('aria-expanded', 'true');

      await page.getByRole('tab', { name: en.tabAbout }).click();
      const [site] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('link', { name: maker.webHost, exact: true }).click(),
      ]);
      await expect(site).toHaveTitle('Kelmora');

      // The app's own fonts and the app bar's picture were drawn, not refused. (The local
      // stand-ins are left out: a machine without Arial's kin lacks them, policy or not.)
      expect(
        await page.evaluate(
          (family) =>
            [...document.fonts]
              .filter((font) => font.family.replace(/"/g, '') === family)
              .map((font) => font.status),
          'Open Sans',
        ),
      ).not.toContain('error');
      const pictures = await page.evaluate(() =>
        [...document.images].map((image) => image.complete && image.naturalWidth > 0),
      );
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures).not.toContain(false);
      expect(await violations(page)).toEqual([]);
      expect(messages).toEqual([]);
      expect(elsewhere).toEqual([SITE]);
    });
  });

  test('allows the page’s one inline script by its hash, in the header and the page alike, and no other', async ({
    page,
  }) => {
    const response = await page.request.get('/');
    const html = await response.text();
    const scriptSources = (policy: string) =>
      policy
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .find(([name]) => name === 'script-src')!
        .slice(1);
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)![1];
    const policies = [response.headers()['content-security-policy'], meta.replaceAll('&#39;', "'")];
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);
    expect(inline).toHaveLength(1);
    const hash = `'sha256-${createHash('sha256').update(inline[0]).digest('base64')}'`;
    for (const policy of policies) {
      expect(scriptSources(policy)).toEqual(["'self'", hash]);
    }
    // Every other script of the page has an address of the app's own.
    const others = [...html.matchAll(/<script\b([^>]*)>/g)].map(([, attributes]) => attributes);
    expect(others.filter((attributes) => !/\bsrc="\//.test(attributes))).toEqual(['']);
    // It ran, before the bundle came.
    await openWithBundleHeld(page);
    await expect.poll(() => page.evaluate(() => '__corvaliaInput' in window)).toBe(true);
  });

  test('holds: what it does not allow is refused, and said so', async ({
    page,
    context,
    pageProblems,
  }) => {
    const violations = await recordViolations(context);
    await openApp(page);
    const refused = await page.evaluate(async () => {
      const inline = document.createElement('script');
      inline.textContent = 'window.ranInline = true;';
      document.head.append(inline);
      const fetched = await fetch('https://example.org/').then(
        () => true,
        () => false,
      );
      return {
        inline: 'ranInline' in window,
        fetched,
      };
    });
    expect(refused).toEqual({ inline: false, fetched: false });
    await expect
      .poll(() => violations(page))
      .toEqual([
        'host script-src-elem inline',
        'page script-src-elem inline',
        'host connect-src https://example.org/',
        'page connect-src https://example.org/',
      ]);
    expect(forgive(pageProblems, /Content Security Policy|example\.org/)).toBeGreaterThan(0);
  });

  test('no other site may show the app in a frame', async ({ page, baseURL, pageProblems }) => {
    // Another origin on this machine, served for real: a page from elsewhere may not
    // frame a local one at all, whatever the app's headers say.
    const dir = await mkdtemp(path.join(os.tmpdir(), 'corvalia-framer-'));
    await writeFile(
      path.join(dir, 'index.html'),
      `<!doctype html><link rel="icon" href="data:,"><iframe src="${baseURL}/"></iframe>`,
    );
    const { serveDir, stopServer } = await import('../scripts/serve-dist.mjs');
    const server = await serveDir(dir, { port: 0 });
    try {
      await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
      // The browser shows its own error page in the frame instead.
      await expect.poll(() => frame?.url()).toMatch(/^chrome-error:/);
      expect(forgive(pageProblems, /frame-ancestors 'none'/)).toBe(1);
    } finally {
      await stopServer(server);
      await rm(dir, { recursive: true, force: true });
    }
  });
});
