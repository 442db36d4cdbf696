import { defineConfig } from '@playwright/test';

import config from './playwright.config';

// The browser tests against the development server (`npm run test:dev-server`): each test
// starts its own server, in a copy of the tree it may edit, so none is started here.
export default defineConfig({
  ...config,
  testDir: 'e2e/dev-server',
  testIgnore: undefined,
  workers: 1,
  // A cold Metro transform of the whole app comes before the first page.
  timeout: 120_000,
  webServer: undefined,
  use: { ...config.use, baseURL: undefined },
});
