// A key held down presses a control once: its auto-repeat presses nothing, neither the
// control it went down on nor the one that takes the focus while it is held.
import type { CDPSession, Locator, Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { answer, counter, expect, holdStorage, openApp, test, twoFrames } from './fixtures';
import { header, openInfo, TITLES } from './info-page';

type Key = 'Enter' | 'Space';

/** The key held down as a keyboard repeats it: a pause, then a repeat every 33 ms, for a second. */
async function holdKey(page: Page, key: Key) {
  await page.keyboard.down(key);
  await page.waitForTimeout(500);
  // 1 + 15 presses: an even number, so a toggle pressed by each would end where it began.
  for (let repeat = 0; repeat < 15; repeat++) {
    await page.keyboard.down(key);
    await page.waitForTimeout(33);
  }
  await page.keyboard.up(key);
  // Longer than an answer's move, so a press that came late would show.
  await page.waitForTimeout(500);
}

const yesBox = (page: Page) => page.getByRole('checkbox', { name: en.answerYes });
const noBox = (page: Page) => page.getByRole('checkbox', { name: en.answerNo });
const previous = (page: Page) => page.getByRole('button', { name: en.previous });

type Held = {
  name: string;
  key: Key;
  /** Brings the app to the control and returns it, focused. */
  reach(page: Page): Promise<Locator>;
  /** Where one press of the key would have left the app. */
  onePress(page: Page, control: Locator): Promise<void>;
};

const HELD: Held[] = [
  {
    name: 'Enter held on Previous at question 5 goes back one question',
    key: 'Enter',
    async reach(page) {
      await openApp(page);
      for (let q = 1; q <= 4; q++) await answer(page, q % 2 === 1);
      return previous(page);
    },
    async onePress(page, control) {
      await expect(counter(page)).toHaveText('4 of 23');
      await expect(noBox(page)).toBeChecked();
      await expect(control).toBeFocused();
    },
  },
  {
    name: 'Enter held on Yes at question 23 answers it, and only it',
    key: 'Enter',
    async reach(page) {
      await openApp(page);
      for (let q = 1; q <= 22; q++) await answer(page, false);
      return yesBox(page);
    },
    async onePress(page) {
      const ring = page.getByRole('progressbar');
      await expect(ring).toHaveAttribute('aria-valuenow', '4');
      await expect(ring).toBeFocused();
    },
  },
  {
    name: 'Space held on a box answers one question',
    key: 'Space',
    async reach(page) {
      await openApp(page);
      return yesBox(page);
    },
    async onePress(page, control) {
      await expect(counter(page)).toHaveText('2 of 23');
      await expect(control).not.toBeChecked();
      await expect(control).toBeFocused();
      await previous(page).click();
      await expect(yesBox(page)).toBeChecked();
    },
  },
  {
    name: 'Enter held on a card header opens the card',
    key: 'Enter',
    async reach(page) {
      await openInfo(page);
      return header(page, 'Liver Function');
    },
    async onePress(_page, control) {
      await expect(control).toHaveAttribute('aria-expanded', 'true');
    },
  },
];

test.describe('a key held down presses once', () => {
  for (const { name, key, reach, onePress } of HELD) {
    test(name, async ({ page }) => {
      const control = await reach(page);
      await control.focus();
      await holdKey(page, key);
      await onePress(page, control);
    });
  }
});

test.describe('on a first start', () => {
  test.use({ firstRun: true });

  test('Enter held on OK of a disclaimer that opened late closes it and answers nothing', async ({
    page,
  }) => {
    // The focus is on Yes before the dialog opens.
    const letStorageAnswer = await holdStorage(page);
    await openApp(page);
    await yesBox(page).focus();
    await letStorageAnswer();
    const dialog = page.getByRole('dialog', { name: en.disclaimerTitle });
    const ok = page.getByRole('button', { name: en.disclaimerOk });
    await expect(dialog).toBeVisible();
    await ok.focus();

    await holdKey(page, 'Enter');
    await expect(dialog).toBeHidden();
    await expect(yesBox(page)).toBeFocused();
    await expect(yesBox(page)).not.toBeChecked();
    await expect(counter(page)).toHaveText('1 of 23');
  });
});

// A key's repeat on its own is what a control meets when the focus comes to it while the
// key is held down: it must press nothing, on any control.

const KEYS = {
  Enter: { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, text: '\r' },
  Space: { key: ' ', code: 'Space', windowsVirtualKeyCode: 32, text: ' ' },
} as const;

async function repeatAlone(cdp: CDPSession, key: Key) {
  const { text, ...which } = KEYS[key];
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', autoRepeat: true, text, ...which });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...which });
}

/** Everything a press could change: what is on screen and every control's state. */
function appState(page: Page) {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="checkbox"], [role="tab"], [role="link"], dialog',
    );
    const states = [...controls].map((control) =>
      ['role', 'aria-label', 'aria-checked', 'aria-selected', 'aria-expanded']
        .map((name) => control.getAttribute(name))
        .join(' '),
    );
    return { text: document.body.innerText, states };
  });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tabs = (page: Page) =>
  [en.tabTest, en.tabInfo, en.tabAbout].map((name) => page.getByRole('tab', { name }));

/** Each view, reached as a person would, and every control on it. */
const VIEWS: Record<string, { reach(page: Page): Promise<void>; controls(page: Page): Locator[] }> =
  {
    'a question after the first': {
      reach: async (page) => {
        await openApp(page);
        await answer(page, true);
      },
      controls: (page) => [
        previous(page),
        button(page, en.restart),
        yesBox(page),
        noBox(page),
        ...tabs(page),
      ],
    },
    'the result': {
      reach: async (page) => {
        await openApp(page);
        for (let q = 1; q <= 23; q++) await answer(page, q % 3 === 0);
        // The answers and Share come once the ring has grown.
        await expect(button(page, en.keepResult.share)).toBeVisible();
      },
      controls: (page) => [
        button(page, en.restart),
        button(page, en.keepResult.yourAnswers),
        button(page, en.keepResult.share),
        ...tabs(page),
      ],
    },
    'Info, with a card open': {
      reach: async (page) => {
        await openInfo(page);
        await header(page, 'Healthy Liver Diet').click();
      },
      controls: (page) => [...TITLES.map((title) => header(page, title)), ...tabs(page)],
    },
    About: {
      reach: async (page) => {
        await openApp(page);
        await page.getByRole('tab', { name: en.tabAbout }).click();
      },
      controls: (page) => [page.getByRole('link'), ...tabs(page)],
    },
  };

test.describe('a key’s repeat alone presses no control', () => {
  for (const [view, { reach, controls }] of Object.entries(VIEWS)) {
    test(`on ${view}`, async ({ page, context }) => {
      const opened: string[] = [];
      context.on('page', (other) => opened.push(other.url()));
      await reach(page);
      const cdp = await context.newCDPSession(page);
      const targets = controls(page);
      const before = await appState(page);
      for (const target of targets) {
        await target.focus();
        await expect(target).toBeFocused();
        for (const key of ['Enter', 'Space'] as const) {
          await repeatAlone(cdp, key);
          await twoFrames(page);
          expect(await appState(page), `${key} on ${target}`).toEqual(before);
        }
      }
      expect(opened).toEqual([]);
    });
  }

  test.describe('on the disclaimer', () => {
    test.use({ firstRun: true });
    test('on its OK', async ({ page, context }) => {
      await page.goto('/');
      const ok = page.getByRole('button', { name: en.disclaimerOk });
      await expect(page.getByRole('dialog', { name: en.disclaimerTitle })).toBeVisible();
      const cdp = await context.newCDPSession(page);
      const before = await appState(page);
      await ok.focus();
      for (const key of ['Enter', 'Space'] as const) {
        await repeatAlone(cdp, key);
        await twoFrames(page);
        expect(await appState(page), key).toEqual(before);
      }
    });
  });
});
