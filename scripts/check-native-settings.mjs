// Generates the Android and iOS projects from app.json, as a store build would, into a
// folder that is thrown away, and checks the settings a store build depends on: names,
// ids, versions, orientation, appearance, permissions, the link query and the embedded
// fonts (native-fonts.mjs). Nothing is generated in the checkout, and nothing generated
// is kept.
//   node scripts/check-native-settings.mjs
import { Buffer } from 'node:buffer';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import plistModule from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { isEntryModule } from './entry-module.mjs';
import { fontChecks } from './native-fonts.mjs';
import { exitCode, spawnNpx } from './run-npx.mjs';

// A CommonJS package: its parser is on the default export's own default.
const plist = plistModule.default ?? plistModule;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// What prebuild reads: the config, the package list its plugins come from, the pictures.
const PROJECT_FILES = ['app.json', 'package.json', 'assets'];

// Debug builds load their JavaScript from the development server over the network;
// nothing else is asked for, and app.json removes what the template would add.
const ALLOWED_PERMISSIONS = ['android.permission.INTERNET'];

async function prebuild(dir) {
  const output = [];
  const child = spawnNpx(['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
  });
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  const code = await exitCode(child);
  if (code !== 0) throw new Error(`expo prebuild exited with ${code}\n${Buffer.concat(output)}`);
}

/** A copy of what prebuild needs, beside this checkout's node_modules. */
async function projectCopy() {
  const dir = await fs.mkdtemp(path.join(os.tmpdir(), 'corvalia-prebuild-'));
  for (const name of PROJECT_FILES) {
    await fs.cp(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  await fs.symlink(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'junction');
  return dir;
}

async function androidSettings(dir) {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const manifest = (
    await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'))
  ).manifest;
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(main, 'res', 'values', 'strings.xml'),
  });
  const gradle = await fs.readFile(path.join(dir, 'android', 'app', 'build.gradle'), 'utf8');
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow({ manifest });
  const permissions = (manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name'])
    .sort();
  const browsable = (manifest.queries ?? []).some((query) =>
    (query.intent ?? []).some(
      (intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        intent.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE') &&
        intent.data?.some((d) => d.$['android:scheme'] === 'https'),
    ),
  );
  return {
    appName: strings.resources.string?.find((s) => s.$.name === 'app_name')?._,
    package: gradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1],
    versionCode: Number(gradle.match(/versionCode\s+(\d+)/)?.[1]),
    versionName: gradle.match(/versionName\s+['"]([^'"]+)['"]/)?.[1],
    orientation: activity.$['android:screenOrientation'],
    permissions,
    browsable,
  };
}

async function iosSettings(dir) {
  const ios = path.join(dir, 'ios');
  const project = (await fs.readdir(ios)).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error('prebuild made no Xcode project');
  const info = plist.parse(
    await fs.readFile(path.join(ios, project.replace(/\.xcodeproj$/, ''), 'Info.plist'), 'utf8'),
  );
  return {
    displayName: info.CFBundleDisplayName,
    shortVersion: info.CFBundleShortVersionString,
    buildNumber: info.CFBundleVersion,
    encryption: info.ITSAppUsesNonExemptEncryption,
    orientations: info.UISupportedInterfaceOrientations ?? [],
    padOrientations: info['UISupportedInterfaceOrientations~ipad'] ?? [],
    style: info.UIUserInterfaceStyle,
  };
}

const isPortrait = (orientation) => orientation.startsWith('UIInterfaceOrientationPortrait');

/** The checks, each a name, what was found and what it should be. */
export function nativeChecks(expo, android, ios) {
  return [
    ['Android app name', android.appName, expo.name],
    ['Android package', android.package, expo.android.package],
    ['Android versionCode', android.versionCode, expo.android.versionCode],
    ['Android versionName', android.versionName, expo.version],
    ['Android portrait only', android.orientation, 'portrait'],
    ['Android can ask whether an https link opens', android.browsable, true],
    ['Android permissions', android.permissions.join(', '), ALLOWED_PERMISSIONS.join(', ')],
    ['iOS display name', ios.displayName, expo.name],
    ['iOS CFBundleShortVersionString', ios.shortVersion, expo.version],
    ['iOS build number', ios.buildNumber, expo.ios.buildNumber],
    ['iOS ITSAppUsesNonExemptEncryption', ios.encryption, false],
    ['iOS portrait only', ios.orientations.length > 0 && ios.orientations.every(isPortrait), true],
    ['iOS iPad orientations portrait only', ios.padOrientations.every(isPortrait), true],
    ['iOS dark appearance', ios.style, 'Dark'],
  ].map(([name, actual, expected]) => ({ name, actual, expected, ok: actual === expected }));
}

async function main() {
  const expo = JSON.parse(await fs.readFile(path.join(root, 'app.json'), 'utf8')).expo;
  const dir = await projectCopy();
  try {
    process.stdout.write('native settings: expo prebuild into a temporary folder… ');
    await prebuild(dir);
    console.log('done');
    const checks = [
      ...nativeChecks(expo, await androidSettings(dir), await iosSettings(dir)),
      ...(await fontChecks(root, dir, expo)),
    ];
    for (const { name, actual, expected, ok } of checks) {
      console.log(ok ? `  ✓ ${name}: ${actual}` : `  ✗ ${name}: ${actual}, expected ${expected}`);
    }
    const failed = checks.filter((check) => !check.ok).length;
    console.log(`native settings: ${checks.length - failed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    await fs.rm(dir, { recursive: true, force: true });
  }
}

if (isEntryModule(import.meta.url)) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(`\nnative settings: ${error.message}`);
      process.exit(1);
    },
  );
}
