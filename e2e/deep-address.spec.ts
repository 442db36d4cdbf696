import { appBarTitle } from './fixtures';
import { expect, test } from './sites';
import { workerControls } from './service-worker';

test.use({ serviceWorkers: 'allow' });

test('the app installs from a deep address as from its start, and as the same app', async ({
  baseURL,
  ownProfile,
}) => {
  // Installing is never offered in a private window, and every test context is one.
  const { context, page } = await ownProfile({ serviceWorkers: 'allow' });
  await page.goto(baseURL + '/');
  await workerControls(page);
  const cdp = await context.newCDPSession(page);
  for (const address of ['/', '/some/path', '/some/deeper/path/']) {
    await page.goto(baseURL + address);
    await expect(appBarTitle(page)).toBeVisible();
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.url, address).toBe(`${baseURL}/manifest.json`);
    expect(manifest.errors, address).toEqual([]);
    expect(JSON.parse(manifest.data ?? '{}').name, address).toBe('Corvalia');
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors, address).toEqual([]);
    // The manifest's id: one app, wherever it was installed from.
    expect(await cdp.send('Page.getAppId'), address).toEqual({
      appId: `${baseURL}/`,
      recommendedId: '/',
    });
  }
});
