// What the stores will get: the app config as Expo resolves it (plugins applied), and the
// EAS build profiles. Read through Expo's own CLI, so a config it would read differently fails.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { en } from './src/strings/en';

jest.setTimeout(60_000);

function expoConfig(type: 'public' | 'introspect') {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const out = execFileSync(npx, ['expo', 'config', '--type', type, '--json'], {
    cwd: __dirname,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return JSON.parse(out);
}

/** Width, height and whether the PNG has an alpha channel. */
function png(file: string) {
  const bytes = readFileSync(path.join(__dirname, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  const colourType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType >= 4 };
}

type Resource = { $: { name: string }; _: string };
const colour = (resources: { resources: { color?: Resource[] } }, name: string) =>
  resources.resources.color?.find((entry) => entry.$.name === name)?._;

/** The first node anywhere in a parsed XML tree with the attribute name="…" and a child. */
function named(tree: unknown, name: string, child: string): any {
  if (!tree || typeof tree !== 'object') return undefined;
  const node = tree as { $?: { name?: string } } & Record<string, unknown>;
  if (node.$?.name === name && child in node) return node;
  for (const value of Object.values(node)) {
    const found = named(value, name, child);
    if (found) return found;
  }
  return undefined;
}

const config = expoConfig('public');
const { android, ios } = expoConfig('introspect')._internal.modResults;

describe('the app config', () => {
  test('carries the version that the About credits show', () => {
    expect(config.version).toBe('1.3.0');
    const [major, minor] = config.version.split('.');
    expect(en.aboutCredits).toContain(`Ver. ${major}.${minor}\n`);
  });

  test('numbers the store builds as the stores require', () => {
    // Play: a whole number from 1 to 2100000000, rising with each upload.
    expect(Number.isInteger(config.android.versionCode)).toBe(true);
    expect(config.android.versionCode).toBeGreaterThanOrEqual(1);
    expect(config.android.versionCode).toBeLessThanOrEqual(2_100_000_000);
    // App Store: up to three dot-separated whole numbers.
    expect(config.ios.buildNumber).toMatch(/^\d+(\.\d+){0,2}$/);
    expect(config.android.package).toBe('com.kelmora.corvalia');
    expect(config.ios.bundleIdentifier).toBe('com.kelmora.corvalia');
  });

  test('keeps the app dark and upright', () => {
    expect(config).toMatchObject({ userInterfaceStyle: 'dark', orientation: 'portrait' });
    expect(config.backgroundColor).toBe('#000000');
  });

  test('draws the Android icon from the picture on black, the iOS icon square', () => {
    const { adaptiveIcon } = config.android;
    expect(adaptiveIcon.backgroundColor).toBe('#000000');
    expect(adaptiveIcon.backgroundImage).toBeUndefined();
    // The launcher masks the layer; the black shows through where the picture is not.
    expect(png(adaptiveIcon.foregroundImage)).toEqual({ width: 1024, height: 1024, alpha: true });
    expect(png(adaptiveIcon.monochromeImage)).toMatchObject({ width: 1024, height: 1024 });
    expect(png(config.icon)).toMatchObject({ width: 1024, height: 1024 });
  });
});

describe('the native projects Expo would make', () => {
  test('open on a black splash screen and a black window', () => {
    expect(colour(android.colors, 'splashscreen_background')).toBe('#000000');
    expect(colour(android.colors, 'iconBackground')).toBe('#000000');
    expect(colour(android.colors, 'activityBackground')).toBe('#000000');
    const [background] = named(ios.splashScreenStoryboard, 'SplashScreenBackground', 'color').color;
    const { red, green, blue, alpha } = background.$;
    expect([red, green, blue, alpha].map(Number)).toEqual([0, 0, 0, 1]);
  });

  test('hand the stores the version and build number', () => {
    expect(ios.infoPlist.CFBundleShortVersionString).toBe('1.3.0');
    expect(ios.infoPlist.CFBundleVersion).toBe(config.ios.buildNumber);
    // Export compliance: the app uses no encryption beyond the system's.
    expect(ios.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  test('ask for no Android permission the app does not use', () => {
    const permissions: { $: Record<string, string> }[] =
      android.manifest.manifest['uses-permission'];
    const asked = permissions
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    for (const unused of [
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      expect(asked).not.toContain(`android.permission.${unused}`);
    }
  });
});

describe('the EAS build profiles', () => {
  const eas = JSON.parse(readFileSync(path.join(__dirname, 'eas.json'), 'utf8'));

  test('take the version and build numbers from the app config', () => {
    // With "remote", EAS would keep numbers of its own and the ones above would not count.
    expect(eas.cli.appVersionSource).toBe('local');
  });

  test.each([
    ['development', 'internal', 'apk'],
    ['preview', 'internal', 'apk'],
    ['production', undefined, 'app-bundle'],
  ])('%s: distribution %s, Android %s', (name, distribution, buildType) => {
    const profile = eas.build[name];
    expect(profile).toBeDefined();
    expect(profile.distribution).toBe(distribution);
    expect(profile.android.buildType).toBe(buildType);
  });
});
