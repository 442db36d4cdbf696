import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/find-chromium.mjs';

// Another port for a second checkout's tests on the same machine, e.g. CORVALIA_E2E_PORT=8090.
const PORT = Number(process.env.CORVALIA_E2E_PORT) || 8089;
const BASE_URL = `http://127.0.0.1:${PORT}`;
const CI = !!process.env.CI;

// scripts/e2e.mjs picks the browser; the fallback keeps a bare `npx playwright test`
// on the system Chromium instead of asking to download one.
const browser = process.env.CORVALIA_CHROMIUM || findChromium() || undefined;

export default defineConfig({
  testDir: 'e2e',
  // Those run against the development server (playwright.dev-server.config.ts).
  testIgnore: 'dev-server/**',
  // Every test gets its own page and the server is read-only, so tests can run side by side.
  fullyParallel: true,
  // CI machines have 8 cores or more; the timing tests held at 6 side by side with jest
  // and a second suite running on the same machine.
  workers: 6,
  // A flake must show, in CI as well, not pass on a second try.
  retries: 0,
  forbidOnly: CI,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: BASE_URL,
    viewport: { width: 390, height: 844 },
    // The export's offline worker would answer from its cache and hide the server from
    // page.route and friends; e2e/offline.spec.ts and e2e/manifest.spec.ts allow it.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: browser,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node scripts/serve-dist.mjs ${PORT}`,
    url: BASE_URL,
    reuseExistingServer: !CI,
    timeout: 30_000,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 2_000 },
  },
});
