// What a person does on the page before its script has taken it over counts as the running
// app counts the same gesture: each gesture is made once on the page with its bundle held
// back, then let through, and once on the running app, and both must end alike.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import {
  consoleLines,
  counter,
  expect,
  openApp,
  openWithBundleHeld,
  test,
  twoFrames,
  untilHydrated,
} from './fixtures';
import { fakeClock, passTime, stopClock } from './clock';

const yesBox = (page: Page) => page.getByRole('checkbox', { name: en.answerYes });
const noBox = (page: Page) => page.getByRole('checkbox', { name: en.answerNo });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function centre(page: Page, locator: ReturnType<Page['getByRole']>) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger on the screen, as the browser's touch events have it. */
async function touch(page: Page, from: { x: number; y: number }, moveBy = 0) {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  for (let step = 1; step <= 5 && moveBy; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.y - (moveBy * step) / 5),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function slowCpu(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.detach();
}

type Gesture = { name: string; touch?: boolean; make(page: Page): Promise<void> };

const GESTURES: Gesture[] = [
  { name: 'a tap on Yes', make: (page) => yesBox(page).click() },
  { name: 'a tap on No', make: (page) => noBox(page).click() },
  { name: 'a tap on the Info tab', make: (page) => tab(page, en.tabInfo).click() },
  { name: 'a right click on Yes', make: (page) => yesBox(page).click({ button: 'right' }) },
  { name: 'a middle click on Yes', make: (page) => yesBox(page).click({ button: 'middle' }) },
  {
    name: 'a press on Yes dragged off it',
    async make(page) {
      const from = await centre(page, yesBox(page));
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x + 150, from.y - 120, { steps: 5 });
      await page.mouse.up();
    },
  },
  {
    name: 'a finger tap on Yes',
    touch: true,
    make: async (page) => touch(page, await centre(page, yesBox(page))),
  },
  {
    name: 'a touch scroll that starts on Yes',
    touch: true,
    make: async (page) => touch(page, await centre(page, yesBox(page)), 120),
  },
  {
    name: 'two taps on Yes 20 ms apart at 4x CPU',
    async make(page) {
      await slowCpu(page, 4);
      const at = await centre(page, yesBox(page));
      await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(20);
      await page.mouse.click(at.x, at.y);
      await slowCpu(page, 1);
    },
  },
  {
    name: 'Yes then No 80 ms apart',
    async make(page) {
      const yes = await centre(page, yesBox(page));
      const no = await centre(page, noBox(page));
      await page.mouse.click(yes.x, yes.y);
      await page.waitForTimeout(80);
      await page.mouse.click(no.x, no.y);
    },
  },
  ...(['Enter', 'Space'] as const).flatMap((key) => [
    {
      name: `${key} on the focused Yes box`,
      async make(page: Page) {
        await yesBox(page).focus();
        await page.keyboard.press(key);
      },
    },
    {
      name: `${key} on the focused Info tab`,
      async make(page: Page) {
        await tab(page, en.tabInfo).focus();
        await page.keyboard.press(key);
      },
    },
  ]),
];

const historyLength = (page: Page) => page.evaluate(() => history.length);

/**
 * Where the app stands once the gesture has had its effect: the question, the tab, the
 * history steps made since `since`, and the answer question 1 was left with.
 */
async function standing(page: Page, since: number) {
  // Longer than an answer's move, so that a move that comes late shows: on the page's
  // clock, frame by frame, then back to the real one for what the test does next.
  await stopClock(page);
  await passTime(page, 600);
  await page.clock.resume();
  await twoFrames(page);
  const shown = {
    question: (await counter(page).count()) ? await counter(page).textContent() : null,
    tab: await page.getByRole('tab', { selected: true }).getAttribute('aria-label'),
    steps: (await historyLength(page)) - since,
    entry: await page.evaluate(() => history.state as unknown),
  };
  if (shown.question === '2 of 23') {
    await page.getByRole('button', { name: en.previous }).click();
    await expect(counter(page)).toHaveText('1 of 23');
  }
  const checked = async (box: ReturnType<typeof yesBox>) =>
    (await box.count()) ? await box.isChecked() : null;
  return {
    ...shown,
    firstAnswer: { yes: await checked(yesBox(page)), no: await checked(noBox(page)) },
  };
}

/** The console's lines but the one Playwright writes as it keeps the worker out. */
const ownLines = (lines: string[]) =>
  lines.filter((line) => !line.includes('Service Worker registration blocked'));

test.describe('a gesture before the app has taken the page over', () => {
  for (const gesture of GESTURES) {
    test.describe(gesture.name, () => {
      test.use({ hasTouch: !!gesture.touch });

      test('ends as the same gesture on the running app', async ({ page }) => {
        // A page of its own in the same browser, also past the first run.
        const livePage = await page.context().newPage();
        await fakeClock(livePage);
        await openApp(livePage);
        const liveSince = await historyLength(livePage);
        await gesture.make(livePage);
        const onTheApp = await standing(livePage, liveSince);

        const logged = consoleLines(page);
        await fakeClock(page);
        const letGo = await openWithBundleHeld(page);
        await expect(yesBox(page)).toBeVisible();
        const since = await historyLength(page);
        await gesture.make(page);
        letGo();
        await untilHydrated(page);
        const early = await standing(page, since);
        console.log(`early-input ${JSON.stringify({ gesture: gesture.name, early, onTheApp })}`);
        expect(early).toEqual(onTheApp);
        expect(ownLines(logged)).toEqual([]);
      });
    });
  }
});

const BEFORE = '/__before-the-app';

/**
 * A page of its own before the app, so that leaving the app is seen; then the app, with
 * Info tapped before it has taken the page over.
 */
async function tapInfoEarlyAfterAnotherPage(page: Page) {
  await page.route(BEFORE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>before</title>' }),
  );
  await page.goto(BEFORE);
  const letGo = await openWithBundleHeld(page);
  await tab(page, en.tabInfo).click();
  letGo();
  await untilHydrated(page);
}

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
const dialog = (page: Page) => page.getByRole('dialog', { name: en.disclaimerTitle });

test.describe('Back after a tab tapped before the app took over', () => {
  test('returns to Test, and the next Back leaves the app', async ({ page }) => {
    await tapInfoEarlyAfterAnotherPage(page);
    await expect(selectedTab(page)).toHaveAccessibleName(en.tabInfo);
    await page.goBack();
    await expect(selectedTab(page)).toHaveAccessibleName(en.tabTest);
    await expect(counter(page)).toHaveText('1 of 23');
    await page.goBack();
    await expect(page).toHaveTitle('before');
  });

  test.describe('on a first start', () => {
    test.use({ firstRun: true });

    test('closes the disclaimer and stays on Info; then Test, then leaves', async ({ page }) => {
      await tapInfoEarlyAfterAnotherPage(page);
      await expect(dialog(page)).toBeVisible();
      await page.goBack();
      await expect(dialog(page)).toHaveCount(0);
      await expect(selectedTab(page)).toHaveAccessibleName(en.tabInfo);
      await page.goBack();
      await expect(selectedTab(page)).toHaveAccessibleName(en.tabTest);
      await page.goBack();
      await expect(page).toHaveTitle('before');
    });
  });
});

test.describe('input across the take-over', () => {
  /** Question 1 answered Yes, once: the test moved on once, and back there Yes is ticked. */
  async function answeredYesOnce(page: Page) {
    await expect(counter(page)).toHaveText('2 of 23');
    await page.waitForTimeout(600);
    await expect(counter(page)).toHaveText('2 of 23');
    await page.getByRole('button', { name: en.previous }).click();
    await expect(yesBox(page)).toBeChecked();
  }

  test('a press held on Yes from before to after answers once, and logs nothing', async ({
    page,
  }) => {
    const logged = consoleLines(page);
    const letGo = await openWithBundleHeld(page);
    const at = await centre(page, yesBox(page));
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    letGo();
    await untilHydrated(page);
    await page.mouse.up();
    await answeredYesOnce(page);
    expect(ownLines(logged)).toEqual([]);
  });

  test.describe('by touch', () => {
    test.use({ hasTouch: true });

    test('a finger held on Yes from before to after answers once, and logs nothing', async ({
      page,
    }) => {
      const logged = consoleLines(page);
      const letGo = await openWithBundleHeld(page);
      const at = await centre(page, yesBox(page));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ ...at, id: 1 }],
      });
      letGo();
      await untilHydrated(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await answeredYesOnce(page);
      expect(ownLines(logged)).toEqual([]);
    });
  });

  test('two taps on Yes 20 ms apart as the script comes, at 4x CPU, answer once', async ({
    page,
  }) => {
    const letGo = await openWithBundleHeld(page);
    const at = await centre(page, yesBox(page));
    await slowCpu(page, 4);
    letGo();
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(20);
    await page.mouse.click(at.x, at.y);
    await slowCpu(page, 1);
    await untilHydrated(page);
    await answeredYesOnce(page);
  });
});
