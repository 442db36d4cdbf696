// Tab stops only at controls: nothing that merely takes a tap is one.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { header, openInfo } from './info-page';

/** Every element the Tab key can reach, by its role and name. */
function tabStops(page: Page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        'a[href], button, input, select, textarea, [tabindex]',
      ),
    ]
      .filter((element) => element.tabIndex >= 0 && element.getClientRects().length > 0)
      .map(
        (element) =>
          `${element.getAttribute('role')} ${element.getAttribute('aria-label') ?? element.textContent}`,
      ),
  );
}

test('with a card open on Info, Tab reaches the headers and the tabs, not the open text', async ({
  page,
}) => {
  await openInfo(page);
  await header(page, 'Liver Function').click();
  await expect(header(page, 'Liver Function')).toHaveAttribute('aria-expanded', 'true');
  const stops = await tabStops(page);
  expect(stops.filter((stop) => !/^(button|tab) /.test(stop))).toEqual([]);
  // The tab bar is one stop, the selected tab; the arrows move within it.
  expect(stops).toHaveLength(6 + 1);
});
