// The browser's Back with the disclaimer open closes it, as OK does, and stays on Test.
// However the dialog is closed, it leaves no step behind: the next Back leaves the app,
// and Forward never brings the dialog back. Each case starts from a page of its own
// before the app, so leaving is seen.
import type { Page } from '@playwright/test';

import { en } from '../src/strings/en';
import { counter, expect, openApp, test } from './fixtures';

// Every test here is a first start: the dialog opens.
test.use({ firstRun: true });

const BEFORE = '/__before-the-app';

const dialog = (page: Page) => page.getByRole('dialog', { name: en.disclaimerTitle });

async function openFirstStart(page: Page) {
  await page.route(BEFORE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>before</title>' }),
  );
  await page.goto(BEFORE);
  await openApp(page);
  await expect(dialog(page)).toBeVisible();
}

async function expectOnTestAt1(page: Page) {
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: en.tabTest })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(counter(page)).toHaveText('1 of 23');
  await expect(page).not.toHaveTitle('before');
}

const expectLeft = (page: Page) => expect(page).toHaveTitle('before');

// How the dialog is closed, and what one Back, and then Forward, do after it.
const closings = [
  ['Back', (page: Page) => page.goBack()],
  ['OK', (page: Page) => page.getByRole('button', { name: en.disclaimerOk }).click()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['a tap outside', (page: Page) => page.mouse.click(8, 8)],
] as const;

for (const [how, close] of closings) {
  test(`closed by ${how}: stays on Test at question 1; the next Back leaves, and Forward keeps it closed`, async ({
    page,
  }) => {
    await openFirstStart(page);
    await close(page);
    await expectOnTestAt1(page);

    await page.goBack();
    await expectLeft(page);
    await page.goForward();
    await expect(counter(page)).toHaveText('1 of 23');
    // Given time, it does not come back either.
    await page.waitForTimeout(500);
    await expectOnTestAt1(page);
    await page.goBack();
    await expectLeft(page);
  });
}

test('Forward after Back does not bring the dialog back, and Back then leaves', async ({
  page,
}) => {
  await openFirstStart(page);
  await page.goBack();
  await expectOnTestAt1(page);
  await page.goForward();
  await page.waitForTimeout(500);
  await expectOnTestAt1(page);
  await page.goBack();
  await expectLeft(page);
});
