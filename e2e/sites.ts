// Sites and browsers a test makes for itself, as fixtures: each is closed after the test
// and fails it if one of its pages threw or logged an error, so neither can be forgotten.
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { contextProblems, expect, test as base } from './fixtures';
import { twoVersions, type TwoVersions } from './two-versions';
import { ownSite, type OwnSite } from './service-worker';

type ProfileOptions = { args?: string[]; serviceWorkers?: 'allow' | 'block' };
type Profile = { context: BrowserContext; page: Page };

type Sites = {
  /** A copy of the export on a server of its own, with a context for it (`ownSite` in worker.ts). */
  ownSite: OwnSite & { problems: string[] };
  /** The first version on a site of its own, the next one ready to be released. */
  twoVersions: TwoVersions & { problems: string[] };
  /**
   * Opens a browser with a profile of its own. Every test context is a private window,
   * where installing is never offered; here it is, and an `--app=` argument opens a
   * window as an installed app runs in.
   */
  ownProfile: (options?: ProfileOptions) => Promise<Profile>;
};

/** Hands the test what `make` makes, then closes it and checks its pages' problems. */
async function checked<T extends { context: BrowserContext; close(): Promise<void> }>(
  make: () => Promise<T>,
  provide: (site: T & { problems: string[] }) => Promise<void>,
) {
  const site = await make();
  const problems = contextProblems(site.context);
  await provide({ ...site, problems });
  await site.close();
  expect(problems, 'errors in the pages of the test’s own site or browser').toEqual([]);
}

export const test = base.extend<Sites>({
  ownSite: async ({ browser }, use, testInfo) => {
    await checked(() => ownSite(browser, testInfo), use);
  },
  twoVersions: async ({ browser }, use, testInfo) => {
    await checked(() => twoVersions(browser, testInfo), use);
  },
  // (Playwright reads a fixture's needs from its first parameter, so it must be a pattern.)
  // eslint-disable-next-line no-empty-pattern
  ownProfile: async ({}, provide, testInfo) => {
    const opened: { context: BrowserContext; problems: string[]; profile: string }[] = [];
    await provide(async ({ args = [], serviceWorkers } = {}) => {
      const profile = await mkdtemp(path.join(os.tmpdir(), 'corvalia-profile-'));
      const launchOptions = testInfo.project.use.launchOptions ?? {};
      const context = await chromium.launchPersistentContext(profile, {
        ...launchOptions,
        args: [...(launchOptions.args ?? []), ...args],
        viewport: testInfo.project.use.viewport,
        serviceWorkers,
      });
      opened.push({ context, problems: contextProblems(context), profile });
      return { context, page: context.pages()[0] ?? (await context.newPage()) };
    });
    for (const { context, problems, profile } of opened) {
      await context.close();
      await rm(profile, { recursive: true, force: true });
      expect(problems, 'errors in the pages of the test’s own browser').toEqual([]);
    }
  },
});

export { expect };
