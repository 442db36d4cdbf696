import { AxeBuilder } from '@axe-core/playwright';
import {
  expect,
  test as base,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from '@playwright/test';

import { en } from '../src/strings/en';
import { ENTRY_BUNDLE } from './export';

/** The marker that says the disclaimer has been seen, in the origin's private file system. */
export const MARKER = 'firstrun.txt';

// A blank page of the app's own origin, answered here and never by the server.
const BLANK = '/__blank-for-tests';

/**
 * Writes the marker (or any text) before the app ever loads, as an earlier run would have.
 * The origin's file system is only reachable from one of its pages, so a blank one stands in.
 */
export async function writeMarker(page: Page, text = '1') {
  await page.route(BLANK, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(BLANK);
  await page.evaluate(
    async ([name, content]) => {
      const root = await navigator.storage.getDirectory();
      const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
      await writable.write(content);
      await writable.close();
    },
    [MARKER, text],
  );
  await page.unroute(BLANK);
}

/** The marker's text, or null when there is none. */
export function markerText(page: Page) {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    try {
      return await (await (await root.getFileHandle(name)).getFile()).text();
    } catch {
      return null;
    }
  }, MARKER);
}

/**
 * Holds every file lookup of the page until the returned function lets storage answer,
 * so a control can have the focus before the disclaimer opens.
 */
export async function holdStorage(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const proto = FileSystemDirectoryHandle.prototype;
    const lookUp = proto.getFileHandle;
    let letGo = () => {};
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    Object.assign(window, { letStorageAnswer: letGo });
    proto.getFileHandle = function (name, options) {
      return gate.then(() => lookUp.call(this, name, options));
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { letStorageAnswer(): void }).letStorageAnswer());
}

/**
 * What axe finds against WCAG 2.0 and 2.1, A and AA, short enough to read in a failure.
 * The design's own colours fall short of 4.5:1, so contrast is checked only where asked:
 * in the looks that must pass it.
 */
export async function axeViolations(page: Page, { contrast = false } = {}) {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (!contrast) builder = builder.disableRules(['color-contrast']);
  const results = await builder.analyze();
  return results.violations.map((v) => ({
    rule: v.id,
    nodes: v.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  }));
}

/** Every console line of a page or a whole context from now on, as "type: text", that `keep` keeps. */
export function consoleLines(
  from: Page | BrowserContext,
  keep: (message: ConsoleMessage) => boolean = () => true,
) {
  const lines: string[] = [];
  from.on('console', (message) => {
    if (keep(message)) lines.push(`${message.type()}: ${message.text()}`);
  });
  return lines;
}

/** The errors a context's pages throw or log, for contexts the test makes itself. */
export function contextProblems(context: BrowserContext) {
  const problems: string[] = [];
  context.on('weberror', (error) => problems.push(String(error.error())));
  context.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  return problems;
}

// Every test fails if the page throws or logs an error while we look at it. Each starts
// as a later run of the app, past the disclaimer, unless it asks for a first run.
type Fixtures = {
  pageProblems: string[];
  firstRun: boolean;
  pastFirstRun: void;
  /** A page of a context of its own, in the browser's defaults, whatever the test's are. */
  plainPage: Page;
};

export const test = base.extend<Fixtures>({
  firstRun: [false, { option: true }],
  pastFirstRun: [
    async ({ page, firstRun }, use) => {
      if (!firstRun) await writeMarker(page);
      await use();
    },
    { auto: true },
  ],
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`pageerror: ${error.stack ?? error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url, lineNumber } = message.location();
        problems.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
      });
      await use(problems);
      expect(problems, 'errors while the app was open').toEqual([]);
    },
    { auto: true },
  ],
  plainPage: async ({ browser }, provide) => {
    const context = await browser.newContext();
    await provide(await context.newPage());
    await context.close();
  },
});

export { expect };

// The app bar title is the first thing the app renders. The export's page has it before
// the bundle has run; openApp waits for the script as well.
export function appBarTitle(page: Page) {
  return page.getByText(en.appBarTitle, { exact: true }).first();
}

/**
 * Waits until the script has taken the page over (React's own keys are on the page's
 * first node) and drawn a frame since, so a tap from now on counts.
 */
/**
 * Opens the app with its bundle held back, so the page stands as the export rendered it;
 * the returned call lets the bundle come.
 */
export async function openWithBundleHeld(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => ENTRY_BUNDLE.test(url.pathname),
    async (route) => {
      await held;
      await route.fallback();
    },
  );
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}

export async function untilHydrated(page: Page) {
  await page.waitForFunction(() => {
    const node = document.querySelector('#root > *');
    return !!node && Object.keys(node).some((key) => key.startsWith('__reactFiber$'));
  });
  await twoFrames(page);
}

/** Waits until the page has drawn two more frames: what was asked for is on screen. */
export async function twoFrames(page: Page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

export async function openApp(page: Page) {
  await page.goto('/');
  await expect(appBarTitle(page)).toBeVisible();
  await untilHydrated(page);
}

export const counter = (page: Page) => page.getByText(/^\d+ of 23$/);

/** Answers the question on screen and waits for the test to move on. */
export async function answer(page: Page, yes: boolean) {
  const before = await counter(page).textContent();
  const n = Number(before?.split(' ')[0]);
  await page.getByRole('checkbox', { name: yes ? en.answerYes : en.answerNo }).click();
  if (n < 23) await expect(counter(page)).toHaveText(`${n + 1} of 23`);
  else await expect(page.getByRole('progressbar')).toBeVisible();
}
