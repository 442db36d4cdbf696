// What a host may send each file of the export with, and what the browser makes of it:
// each type is served by the real server, with and without nosniff, to a first visit and
// then to a start with no network. Wherever the browser runs or draws the file online,
// the app works offline too; wherever it refuses it, the offline copy does not keep it.
import type { Page } from '@playwright/test';

import { ENTRY_BUNDLE, served } from './export';
import { appBarTitle, consoleLines, expect, untilHydrated, writeMarker } from './fixtures';
import { test } from './sites';
import { goOffline, hostSends, inCopy, type HostTypes } from './service-worker';

type Kind = 'bundle' | 'page' | 'font' | 'picture' | 'json';

/** Used whatever its type. */
const ANY = { nosniff: true, sniffing: true };

const FILES: Record<Kind, RegExp> = {
  bundle: ENTRY_BUNDLE,
  page: /^\/(index\.html)?$/,
  font: /\.woff2$/,
  picture: /\.(png|ico)$/,
  json: /\.json$/,
};

/** The addresses of the files the copy keeps. */
const KEPT: string[] = (served.precache ?? []).map(
  ({ url }: { url: string }) => new URL(url, 'http://x/').pathname,
);

/** How many files of the copy are of that kind. */
const inExport = (kind: Kind) => KEPT.filter((pathname) => FILES[kind].test(pathname)).length;

const hydrated = () => {
  const node = document.querySelector('#root > *');
  return !!node && Object.keys(node).some((key) => key.startsWith('__reactFiber$'));
};

/** Whether the bundle ran: the app took the page over, or the browser said it refused. */
async function appRuns(page: Page, said: string[]) {
  await expect
    .poll(
      async () => (await page.evaluate(hydrated)) || said.some((line) => refusal.test(line)),
      SOON,
    )
    .toBe(true);
  const ran = await page.evaluate(hydrated);
  if (ran) await untilHydrated(page);
  return ran;
}

const refusal = /Refused to execute script/;

/** Looks often: each case waits on these twice, and the default steps wait up to 350 ms more. */
const SOON = { intervals: [20] };

/** Waits until no worker is installing, and tells whether one took charge. */
async function installed(page: Page) {
  const registration = () =>
    page.evaluate(async () => {
      const { installing, active } = (await navigator.serviceWorker.getRegistration()) ?? {};
      return { installing: !!installing, active: !!active };
    });
  await expect.poll(async () => (await registration()).installing, SOON).toBe(false);
  return (await registration()).active;
}

/** Whether the browser uses the files of that kind as the app does, on the page open now. */
async function uses(page: Page, kind: Kind, said: string[]): Promise<boolean> {
  switch (kind) {
    case 'bundle':
    case 'page':
      return (
        (await page.evaluate(() => document.contentType)) === 'text/html' && appRuns(page, said)
      );
    case 'font':
      return page.evaluate(async () => {
        const faces = [...document.fonts].filter(
          (face) => face.family.replaceAll('"', '') === 'Open Sans',
        );
        const loaded = await Promise.all(
          faces.map((face) => face.load().then(Boolean, () => false)),
        );
        return faces.length > 0 && loaded.every(Boolean);
      });
    case 'picture': {
      const pictures = KEPT.filter((pathname) => FILES.picture.test(pathname));
      return page.evaluate(async (addresses) => {
        const drawn = await Promise.all(
          addresses.map(async (address) => {
            const image = new Image();
            image.src = address;
            return image.decode().then(
              () => image.naturalWidth > 0,
              () => false,
            );
          }),
        );
        return drawn.every(Boolean);
      }, pictures);
    }
    case 'json': {
      const cdp = await page.context().newCDPSession(page);
      const { errors, data } = await cdp.send('Page.getAppManifest');
      await cdp.detach();
      const read = await page.evaluate(() =>
        fetch('/metadata.json').then(
          (r) => r.json().then(Boolean),
          () => false,
        ),
      );
      return errors.length === 0 && !!data && JSON.parse(data).name === 'Corvalia' && read;
    }
  }
}

type Type = string | string[] | null;

// What Chromium does with each, with nosniff and without: true where it runs or draws the
// file as the app uses it. Two values on one line are joined with ", ", and two lines
// (an array here) the same way; the last value that parses counts.
type Row = [Kind, Type, { nosniff: boolean; sniffing: boolean }];

const USED: Row[] = [
  ['bundle', 'text/javascript; charset=utf-8', { nosniff: true, sniffing: true }],
  ['bundle', 'application/x-javascript', { nosniff: true, sniffing: true }],
  ['bundle', 'text/javascript, text/html', { nosniff: false, sniffing: true }],
  ['bundle', ['text/javascript', 'text/html'], { nosniff: false, sniffing: true }],
  ['bundle', 'text/html, text/javascript', { nosniff: true, sniffing: true }],
  ['bundle', 'text/plain', { nosniff: false, sniffing: true }],
  ['bundle', 'text/html', { nosniff: false, sniffing: true }],
  ['bundle', 'application/json', { nosniff: false, sniffing: true }],
  ['bundle', 'application/octet-stream', { nosniff: false, sniffing: true }],
  ['bundle', null, { nosniff: false, sniffing: true }],
  ['bundle', 'image/png', { nosniff: false, sniffing: false }],
  ['bundle', 'text/csv', { nosniff: false, sniffing: false }],
  ['bundle', 'audio/mpeg', { nosniff: false, sniffing: false }],
  ['bundle', 'video/mp4', { nosniff: false, sniffing: false }],
  ['page', 'text/html; charset=utf-8', { nosniff: true, sniffing: true }],
  ['page', 'text/plain', { nosniff: false, sniffing: false }],
  ['page', 'application/octet-stream', { nosniff: false, sniffing: false }],
  ['page', 'text/plain, text/html', { nosniff: true, sniffing: true }],
  // Without nosniff the browser reads the page's first bytes and takes it for HTML.
  ['page', null, { nosniff: false, sniffing: true }],
  ...[
    'font/woff2',
    'font/woff',
    'application/font-woff',
    'application/x-font-woff2',
    'binary/octet-stream',
    'application/octet-stream',
    'text/html',
    null,
  ].map((type): Row => ['font', type, ANY]),
  ...['application/octet-stream', 'text/plain', 'text/html', null].flatMap((type): Row[] => [
    ['picture', type, ANY],
    ['json', type, ANY],
  ]),
];

const shown = (type: Type) =>
  type === null ? 'no type' : Array.isArray(type) ? type.join(' + ') : type;

const ROWS = USED.flatMap(([kind, type, used]) =>
  [true, false].map((nosniff) => ({
    kind,
    type,
    nosniff,
    used: nosniff ? used.nosniff : used.sniffing,
  })),
);

for (const { kind, type, nosniff, used } of ROWS) {
  test(`the ${kind} sent as ${shown(type)}${nosniff ? ' with nosniff' : ''}: offline as online`, async ({
    ownSite,
  }) => {
    const types: HostTypes = [{ files: FILES[kind], type }];
    hostSends(ownSite.server, types, { nosniff });
    const page = await ownSite.context.newPage();
    const said = consoleLines(page);
    await writeMarker(page);
    const opened = await page.goto('/').then(
      () => true,
      () => false, // a page the browser downloads
    );
    const online = opened && (await uses(page, kind, said));
    if (!online) {
      // The app never ran to register its worker: it is registered here, to see what the
      // copy makes of the file.
      await page.goto('/metadata.json');
      await page.evaluate(() => navigator.serviceWorker.register('/sw.js').catch(() => {}));
    }
    const kept =
      (await installed(page)) &&
      (await inCopy(page, kind === 'page' ? /^\/index\.html$/ : FILES[kind])) === inExport(kind);
    let offline = false;
    if (kept) {
      await page.goto('/');
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await goOffline(ownSite.context);
      said.length = 0;
      await page.reload();
      await expect(appBarTitle(page)).toBeVisible();
      offline = (await appRuns(page, said)) && (await uses(page, kind, said));
    }
    // The browser's own word on each refusal is no fault of the app's.
    const refusals = ownSite.problems.filter((line) => /Refused to execute|MIME type/.test(line));
    for (const line of refusals) ownSite.problems.splice(ownSite.problems.indexOf(line), 1);
    expect({ online, offline }).toEqual({ online: used, offline: used });
  });
}

test('a file the host sends wrong for good is downloaded once a start, not again and again', async ({
  ownSite,
}) => {
  // The address the app opens at is the page as it should be; the copy's own is not.
  const host = hostSends(ownSite.server, [{ files: /^\/index\.html$/, type: 'text/plain' }], {
    nosniff: true,
  });
  const page = await ownSite.context.newPage();
  await writeMarker(page);
  const downloads: number[] = [];
  for (let start = 0; start < 3; start++) {
    const before = host.asked('/index.html');
    if (start === 0) await page.goto('/');
    else await page.reload();
    await expect(appBarTitle(page)).toBeVisible();
    await untilHydrated(page);
    expect(await installed(page), 'the copy refuses the page').toBe(false);
    downloads.push(host.asked('/index.html') - before);
  }
  expect(downloads).toEqual([1, 1, 1]);
});
