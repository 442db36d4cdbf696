// The fonts app.json has expo-font's config plugin build into the apps, as prebuild put
// them into the generated projects: on Android each family's XML, its faces' weights and
// files, and its registration under the family's name; on iOS each file among the app's
// resources and in UIAppFonts. Each face is known by its file's bytes, so a wrong or
// missing copy shows as one.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import plistModule from '@expo/plist';
import { XML } from 'expo/config-plugins';

const plist = plistModule.default ?? plistModule;

/** The options app.json gives expo-font's config plugin. */
function fontOptions(expo) {
  const entry = (expo.plugins ?? []).find((p) => Array.isArray(p) && p[0] === 'expo-font');
  return entry?.[1] ?? {};
}

/** Each font file the options name, by its bytes, so a copy is known wherever it lies. */
async function sourcesByContent(root, options) {
  const paths = [
    ...(options.android?.fonts ?? []).flatMap((f) => f.fontDefinitions.map((d) => d.path)),
    ...(options.ios?.fonts ?? []),
  ];
  const sources = new Map();
  for (const file of new Set(paths)) {
    sources.set((await fs.readFile(path.join(root, file))).toString('base64'), path.basename(file));
  }
  return sources;
}

/** Family → "weight file" for every face of every family the Android project registers. */
async function androidFaces(dir, sources) {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const fontDir = path.join(main, 'res', 'font');
  const javaDir = path.join(main, 'java');
  const sourcesText = [];
  for (const entry of await fs.readdir(javaDir, { recursive: true })) {
    if (/MainApplication\.(kt|java)$/.test(entry)) {
      sourcesText.push(await fs.readFile(path.join(javaDir, entry), 'utf8'));
    }
  }
  const registered = [
    ...sourcesText.join('\n').matchAll(/addCustomFont\(this, "([^"]+)", R\.font\.(\w+)\)/g),
  ];
  const faces = {};
  for (const [, family, resource] of registered) {
    const xml = await XML.readXMLAsync({ path: path.join(fontDir, `${resource}.xml`) });
    faces[family] = await Promise.all(
      (xml['font-family']?.font ?? []).map(async ({ $ }) => {
        const name = $['app:font'].replace('@font/', '');
        const file = (await fs.readdir(fontDir)).find((f) => f.replace(/\.\w+$/, '') === name);
        const bytes = file && (await fs.readFile(path.join(fontDir, file))).toString('base64');
        return `${$['app:fontWeight']} ${$['app:fontStyle']} ${sources.get(bytes) ?? `unknown ${name}`}`;
      }),
    );
  }
  return faces;
}

/** The font files the iOS app lists in UIAppFonts and copies among its resources. */
async function iosFonts(dir, sources) {
  const ios = path.join(dir, 'ios');
  const project = (await fs.readdir(ios)).find((name) => name.endsWith('.xcodeproj'));
  const info = plist.parse(
    await fs.readFile(path.join(ios, project.replace(/\.xcodeproj$/, ''), 'Info.plist'), 'utf8'),
  );
  const pbxproj = await fs.readFile(path.join(ios, project, 'project.pbxproj'), 'utf8');
  const copied = [];
  for (const [, name, file] of pbxproj.matchAll(
    /name = "([^"]+)"; path = "([^"]+)"; sourceTree = "<group>"/g,
  )) {
    if (!pbxproj.includes(`/* ${name} in Resources */`)) continue;
    const bytes = await fs.readFile(path.join(ios, file)).catch(() => null);
    const source = bytes && sources.get(bytes.toString('base64'));
    if (source) copied.push(source);
  }
  return { listed: (info.UIAppFonts ?? []).slice().sort(), copied: copied.sort() };
}

/** The font checks, each a name, what was found and what it should be. */
export async function fontChecks(root, dir, expo) {
  const options = fontOptions(expo);
  const sources = await sourcesByContent(root, options);
  const android = await androidFaces(dir, sources);
  const ios = await iosFonts(dir, sources);
  const iosExpected = (options.ios?.fonts ?? []).map((f) => path.basename(f)).sort();
  return [
    ...(options.android?.fonts ?? []).map((family) => [
      `Android font family ${family.fontFamily}`,
      (android[family.fontFamily] ?? []).join(', '),
      family.fontDefinitions
        .map((d) => `${d.weight} ${d.style ?? 'normal'} ${path.basename(d.path)}`)
        .join(', '),
    ]),
    ['iOS UIAppFonts', ios.listed.join(', '), iosExpected.join(', ')],
    ['iOS font files in the app', ios.copied.join(', '), iosExpected.join(', ')],
  ].map(([name, actual, expected]) => ({
    name,
    actual,
    expected,
    ok: actual === expected && expected !== '',
  }));
}
