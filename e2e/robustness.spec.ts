import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { answer, counter, expect, openApp, test } from './fixtures';

const TABS = [en.tabTest, en.tabInfo, en.tabAbout];

// These tests stand between the page and the network; a worker answering from its cache
// would go round them.
test.use({ serviceWorkers: 'block' });

test.describe('with every font download failing', () => {
  const isFont = (url: URL) => /\.(ttf|otf|woff2?)$/i.test(url.pathname);

  test('the answer boxes and the tabs keep their glyphs, and ticking still works', async ({
    page,
    pageProblems,
  }) => {
    const aborted: string[] = [];
    await page.route(isFont, (route) => {
      aborted.push(route.request().url());
      return route.abort();
    });
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      if (isFont(new URL(request.url()))) failed.push(request.url());
    });

    await openApp(page);
    // The face the screen is drawn in must really have been asked for and lost, or this
    // test proves nothing; the other is fetched only once a text is drawn in it. By weight:
    // the web build's files are Open Sans's cut woff2 ones, the phones' TTFs.
    const faceNames = (urls: string[]) =>
      urls.map((url) => /(?:OpenSans_|open-sans-)(\d+)/.exec(url)?.[1]).sort();
    await expect.poll(() => faceNames(failed)).toEqual(['700']);
    expect(faceNames(aborted)).toEqual(faceNames(failed));
    // Let the app hear of the failures before we look, so an error they cause is caught.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    const faceGlyph = (label: string) => page.getByTestId(`answer-face-${label}`).locator('svg');
    for (const label of ['Yes', 'No']) {
      const face = page.getByTestId(`answer-face-${label}`);
      // A 25-pixel glyph inside a 3-pixel border: a glyph that failed would collapse it.
      expect(await face.boundingBox()).toMatchObject({ width: 31, height: 31 });
      await expect(faceGlyph(label)).toHaveCount(1);
      await expect(faceGlyph(label)).toBeVisible();
    }
    for (const name of TABS) {
      const icon = page.getByRole('tab', { name }).locator('svg');
      await expect(icon).toHaveCount(1);
      expect(await icon.boundingBox()).toMatchObject({ width: 30, height: 30 });
    }

    // Read in one go: the tick shows only for the moment before the next question.
    const yesFace = () =>
      page.getByTestId('answer-face-Yes').evaluate((face) => ({
        checked: face.closest('[role="checkbox"]')?.getAttribute('aria-checked'),
        glyph: face.querySelector('svg')?.innerHTML,
        size: [face.getBoundingClientRect().width, face.getBoundingClientRect().height],
      }));
    const closed = await yesFace();
    expect(closed).toMatchObject({ checked: 'false', size: [31, 31] });
    expect(closed.glyph, 'the close mark').toBeTruthy();
    await page.getByRole('checkbox', { name: en.answerYes }).click();
    let ticked = closed;
    await expect.poll(async () => (ticked = await yesFace()).checked).toBe('true');
    // The same reading as the tick: the face kept its size and now draws the check mark.
    expect(ticked.size).toEqual([31, 31]);
    expect(ticked.glyph, 'the check mark').toBeTruthy();
    expect(ticked.glyph).not.toBe(closed.glyph);
    await expect(counter(page)).toHaveText('2 of 23');
    expect(await yesFace()).toEqual(closed);

    for (const name of TABS.slice(1)) {
      const tab = page.getByRole('tab', { name });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      await expect(tab.locator('svg')).toBeVisible();
    }

    // The browser itself reports each aborted download; those are the ones we caused.
    const ours = pageProblems.filter((problem) =>
      failed.some((url) => problem.includes('Failed to load resource') && problem.includes(url)),
    );
    expect(ours).toHaveLength(failed.length);
    for (const problem of ours) pageProblems.splice(pageProblems.indexOf(problem), 1);
  });
});

type Tap = { type: string; timeStamp: number; handledAt: number; box: string | null };
type QueuedTap = {
  /** The counter text whose arrival sets the tap off; null when not armed. */
  waitFor: string | null;
  arrivedAt?: number;
  freeAt?: number;
  firstFrame?: number;
  /** Boxes ticked since `waitFor` arrived. */
  ticks: number;
  taps: Tap[];
};
type RaceWindow = Window & { queuedTap: QueuedTap };

// The page blocks here while the test queues a tap; the answer lets it go on.
const SIGNAL_PATH = '/__queued-tap';
const BUSY_MS = 150;

/**
 * When `waitFor` arrives as the counter, the page stays busy for BUSY_MS in the same
 * task, before the new question can be drawn, and asks the test to tap Yes meanwhile.
 */
async function installQueuedTap(page: Page) {
  await page.addInitScript(
    ({ signalPath, busyMs }) => {
      const race: QueuedTap = { waitFor: null, ticks: 0, taps: [] };
      (window as unknown as RaceWindow).queuedTap = race;
      new MutationObserver((records) => {
        if (race.arrivedAt !== undefined)
          race.ticks += records.filter(
            (r) => r.type === 'attributes' && (r.target as Element).ariaChecked === 'true',
          ).length;
        const target = race.waitFor;
        if (!target || !records.some((r) => r.target.textContent?.includes(target))) return;
        race.waitFor = null;
        race.arrivedAt = performance.now();
        const box = document
          .querySelector('[role="checkbox"][aria-label="Yes"]')!
          .getBoundingClientRect();
        // A synchronous request reaches the test at once; anything the page sends
        // through the protocol (a binding, a console message) waits for this task to end.
        const request = new XMLHttpRequest();
        request.open(
          'GET',
          `${signalPath}?x=${box.x + box.width / 2}&y=${box.y + box.height / 2}`,
          false,
        );
        request.send();
        const start = performance.now();
        while (performance.now() - start < busyMs) {
          // Busy, as a slow phone is while it lays out the new question.
        }
        race.freeAt = performance.now();
        requestAnimationFrame((time) => (race.firstFrame = time));
      }).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributeFilter: ['aria-checked'],
      });
      for (const type of ['pointerdown', 'click'])
        addEventListener(
          type,
          (event) => {
            const box = (event.target as Element).closest('[role="checkbox"]');
            race.taps.push({
              type,
              timeStamp: event.timeStamp,
              handledAt: performance.now(),
              box: box?.getAttribute('aria-label') ?? null,
            });
          },
          true,
        );
    },
    { signalPath: SIGNAL_PATH, busyMs: BUSY_MS },
  );

  const cdp = await page.context().newCDPSession(page);
  let sent: Promise<unknown> | null = null;
  await page.route(`**${SIGNAL_PATH}?*`, (route) => {
    const url = new URL(route.request().url());
    const at = { x: Number(url.searchParams.get('x')), y: Number(url.searchParams.get('y')) };
    // Raw input, not page.mouse: with tracing on, Playwright waits for the page before
    // an input action, so the tap would only be sent once the page is free again. Not
    // awaited either: each event is answered only after the busy page has handled it.
    sent = Promise.all(
      (['mousePressed', 'mouseReleased'] as const).map((type) =>
        cdp.send('Input.dispatchMouseEvent', { type, ...at, button: 'left', clickCount: 1 }),
      ),
    );
    return route.fulfill({ contentType: 'text/plain', body: '' });
  });

  return {
    cdp,
    arm: (waitFor: string) =>
      page.evaluate((text) => {
        const race = (window as unknown as RaceWindow).queuedTap;
        Object.assign(race, { waitFor: text, arrivedAt: undefined, freeAt: undefined });
        race.firstFrame = undefined;
        race.ticks = 0;
        race.taps = [];
      }, waitFor),
    /** Waits for the queued tap to have been handled and tells what the page saw. */
    async settled() {
      await expect
        .poll(() => sent !== null, { message: 'the page never asked for its tap' })
        .toBe(true);
      await sent;
      sent = null;
      await expect
        .poll(() => page.evaluate(() => (window as unknown as RaceWindow).queuedTap.firstFrame))
        .toBeDefined();
      return page.evaluate(() => (window as unknown as RaceWindow).queuedTap);
    },
  };
}

test.describe('a tap queued while the next question comes in', () => {
  test('is not taken as the answer to a question not yet seen', async ({ page }) => {
    const race = await installQueuedTap(page);
    await openApp(page);
    // A slow phone, where this happens for real.
    await race.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const yes = page.getByRole('checkbox', { name: en.answerYes });
    const no = page.getByRole('checkbox', { name: en.answerNo });
    const ROUNDS = 5;
    for (let q = 1; q <= ROUNDS; q++) {
      const next = `${q + 1} of 23`;
      await race.arm(next);
      // Answers question q (the tap on the question before, after the first round),
      // and sets off the queued tap as question q + 1 arrives.
      await answer(page, true);
      const seen = await race.settled();

      // The tap must really have been made before question q + 1 was drawn and handled
      // after it was on the page, on its Yes box; otherwise this round proves nothing.
      const queued = seen.taps.filter(
        (tap) => tap.type === 'click' && tap.handledAt >= seen.arrivedAt!,
      );
      expect(queued, `round ${q}: one click on Yes, after the busy task`).toEqual([
        expect.objectContaining({ box: 'Yes' }),
      ]);
      expect(queued[0].handledAt).toBeGreaterThanOrEqual(seen.freeAt!);
      expect(queued[0].timeStamp, `round ${q}: made before the first frame`).toBeLessThan(
        seen.firstFrame!,
      );

      expect(seen.ticks, `round ${q}: boxes ticked by the queued tap`).toBe(0);
      await expect(yes).toHaveAttribute('aria-checked', 'false');
      await expect(no).toHaveAttribute('aria-checked', 'false');
      // Longer than a move takes, so a wrongly taken answer would have moved on by now.
      await page.waitForTimeout(800);
      expect(await counter(page).textContent(), `round ${q}: still on its question`).toBe(next);
      await expect(yes).toHaveAttribute('aria-checked', 'false');
    }

    // A tap made once the question is on screen still answers it.
    await answer(page, true);
    await expect(counter(page)).toHaveText(`${ROUNDS + 2} of 23`);
    await page.getByRole('button', { name: en.previous }).click();
    await expect(counter(page)).toHaveText(`${ROUNDS + 1} of 23`);
    await expect(yes).toHaveAttribute('aria-checked', 'true');
  });
});
