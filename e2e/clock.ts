// The page's clock in the test's hands (Playwright's clock): once stopped, timers, frames
// and the page's time move only as far as the test moves them. A time the app keeps is
// then checked to the frame however busy the machine, and a wait costs no real time.
import type { Page } from '@playwright/test';

/** The faked frames come at 60 Hz. */
const FRAME_MS = 16;

/** Puts the clock in before the page loads; it runs as a real one until stopClock. */
export const fakeClock = (page: Page) => page.clock.install();

/**
 * Stops the page's clock. It is first moved on a second, as if the test had waited, because
 * stopping it at the page's "now" would set it back by the time the call takes to arrive.
 */
export async function stopClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Moves the stopped clock on by `ms`, a frame at a time: between two frames the page does
 * what is not on the clock (React's renders), as it would between real ones.
 */
export async function passTime(page: Page, ms: number) {
  for (let passed = 0; passed < ms; passed += FRAME_MS) {
    await page.clock.runFor(Math.min(FRAME_MS, ms - passed));
  }
}
