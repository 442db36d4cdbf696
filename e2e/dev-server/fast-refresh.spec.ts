// `npm run web` as a developer uses it: an edit shows on the open page at once, in place,
// and what the page logs reaches the terminal.
import { expect, test as base } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { en } from '../../src/strings/en';

const root = path.resolve(__dirname, '../..');
// Another port for a second checkout's tests on the same machine.
const PORT = Number(process.env.CORVALIA_DEV_PORT) || 8088;
// Build output and local state of the checkout, which a copy neither needs nor should share.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'test-results',
  'playwright-report',
]);

const QUESTION_2 = en.questions[1];
const EDITED = `${QUESTION_2} (edited)`;

type DevServer = { dir: string; output: () => string; stop: () => Promise<void> };

/** A copy of the tree, its node_modules linked, with `expo start --web` running in it. */
async function startInCopy(): Promise<DevServer> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'corvalia-dev-'));
  await cp(root, dir, {
    recursive: true,
    filter: (from) => !LEFT_OUT.has(path.relative(root, from).split(path.sep)[0]),
  });
  await symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');

  // Expo watches no files when CI is set, and then no edit would ever reach the page.
  const env = { ...process.env };
  delete env.CI;
  const server: ChildProcess = spawn(
    'npx',
    ['expo', 'start', '--web', '--port', String(PORT)],
    // Its own process group, so stopping it stops Metro's workers too.
    { cwd: dir, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  server.stdout!.on('data', (chunk) => (output += chunk));
  server.stderr!.on('data', (chunk) => (output += chunk));
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));

  return {
    dir,
    output: () => output,
    stop: async () => {
      if (server.exitCode === null) process.kill(-server.pid!, 'SIGTERM');
      await exited;
      await rm(dir, { recursive: true, force: true });
    },
  };
}

const test = base.extend<{ devServer: DevServer }>({
  // eslint-disable-next-line no-empty-pattern
  devServer: async ({}, provide) => {
    const server = await startInCopy();
    await provide(server);
    await server.stop();
  },
});

test('an edited text shows on the open page, without a reload and with the test kept', async ({
  page,
  devServer,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));

  const url = `http://127.0.0.1:${PORT}/`;
  await expect
    .poll(
      () =>
        fetch(url).then(
          (r) => r.ok,
          () => false,
        ),
      { timeout: 60_000 },
    )
    .toBe(true);
  await page.goto(url);
  // A first run: the disclaimer comes first.
  await page.getByRole('button', { name: en.disclaimerOk }).click({ timeout: 90_000 });
  await page.getByRole('checkbox', { name: en.answerYes }).click();
  const counter = page.getByText(/^\d+ of 23$/);
  await expect(counter).toHaveText('2 of 23');
  await expect(page.getByText(QUESTION_2, { exact: true })).toBeVisible();

  // The page's logs in the terminal.
  await page.evaluate(() => console.log('a line from the page'));
  await expect.poll(devServer.output).toContain('a line from the page');

  const strings = path.join(devServer.dir, 'src/strings/en.ts');
  const text = await readFile(strings, 'utf8');
  expect(text).toContain(`'${QUESTION_2}'`);
  await writeFile(strings, text.replace(`'${QUESTION_2}'`, `'${EDITED}'`));

  await expect(page.getByText(EDITED, { exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(counter).toHaveText('2 of 23');
  expect(loads, 'page loads').toHaveLength(1);
  expect(problems).toEqual([]);
});
