// The first screen, drawn into the exported index.html, so the page shows it before any
// script has run; the bundle then takes the page over (hydrates it) instead of drawing
// it again. The app is bundled for Node with esbuild as the web build has it
// (react-native-web, .web files first, SVGs as <svg> components, files at the export's
// hashed addresses) and rendered with react-dom/server. The rules of its react-native-web
// style sheet that the markup uses, the sheet that sets the colours of the person's look
// and the fonts the screen is drawn in go into the page's head.
//   renderFirstScreen(site)  on Expo's production web export (scripts/export-model.cjs),
//   before the worker's list is made (it hashes index.html)
import { Buffer } from 'node:buffer';
import { promises as fs } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { transform as svgr } from '@svgr/core';
import { build } from 'esbuild';

import webSvgr from '../metro/web-svgr.js';
import { address, PAGE_FILE, unhashed } from './export-model.cjs';
import { fontFaceRules } from './font-faces.mjs';
import { startWordTags } from './start-word-markup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The app's own packages, for the bundle and for rendering it.
const require = createRequire(path.join(root, 'package.json'));

const { WEB_SVGR } = webSvgr;

const ENTRY = path.join(root, 'scripts', 'prerender-entry.ts');

/**
 * Where Expo's export put a file of the project: assets/<its folder>/<name>.<hash><ext>
 * (a picture's hash covers its @2x and @3x files too, so it is looked up, not computed).
 */
function exportedAddress(site, file) {
  const { dir: folder, name, ext } = path.parse(path.relative(root, file));
  const at = ['assets', ...folder.split(path.sep), ''].join('/');
  const found = site.files.filter((entry) => unhashed(entry) === `${at}${name}${ext}`);
  if (found.length !== 1)
    throw new Error(`prerender: ${at}${name}${ext} is not in the export once`);
  return address(site, found[0]);
}

function plugins(site) {
  return [
    {
      name: 'web-build',
      setup(bundler) {
        // Its ES modules, so that only the parts the app uses are loaded, as in the web
        // build: each part adds its own rules to the style sheet that goes into the page.
        bundler.onResolve({ filter: /^react-native$/ }, () => ({
          path: path.join(root, 'node_modules', 'react-native-web', 'dist', 'index.js'),
        }));
        bundler.onLoad({ filter: /\.svg$/ }, async ({ path: file }) => ({
          contents: await svgr(await fs.readFile(file, 'utf8'), WEB_SVGR, { filePath: file }),
          loader: 'jsx',
        }));
        bundler.onLoad({ filter: /\.(png|woff2)$/ }, ({ path: file }) => ({
          contents: `module.exports = ${JSON.stringify(exportedAddress(site, file))};`,
          loader: 'js',
        }));
        // Type-only imports that esbuild cannot tell from values; nothing of them runs.
        bundler.onLoad(
          { filter: /expo-modules-core[/\\]build[/\\]ts-declarations[/\\]global\.js$/ },
          () => ({
            contents: '',
            loader: 'js',
          }),
        );
      },
    },
  ];
}

/** The app as a CommonJS module for Node, React left to Node's own copy. */
async function bundleApp(site, development) {
  const result = await build({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    mainFields: ['module', 'main'],
    jsx: 'automatic',
    plugins: plugins(site),
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    external: ['react', 'react-dom', 'react/*', 'react-dom/*'],
    define: {
      'process.env.EXPO_OS': '"web"',
      'process.env.NODE_ENV': JSON.stringify(development ? 'development' : 'production'),
      __DEV__: String(development),
    },
    logLevel: 'error',
  });
  const module = { exports: {} };
  new Function('require', 'module', 'exports', result.outputFiles[0].text)(
    require,
    module,
    module.exports,
  );
  return module.exports;
}

/** The screen's markup and its style sheet. */
async function renderApp(site, development) {
  // Node's React picks its build by NODE_ENV when first loaded, the app's copy included.
  process.env.NODE_ENV = development ? 'development' : 'production';
  const app = await bundleApp(site, development);
  const { createElement } = require('react');
  const { renderToString } = require('react-dom/server');
  // <App /> bare, as Expo's client mounts it: react-native-web's AppRegistry would wrap it
  // in two views of its own that the client never draws.
  const markup = renderToString(createElement(app.App));
  const startWord = await startWordTags({
    id: app.START_WORD_ID,
    afterS: app.STILL_STARTING_AFTER_S,
    afterProperty: app.STILL_STARTING_AFTER_PROPERTY,
    recorder: app.RECORDER,
    strings: app.en,
    // In the person's look, as the rest of the page.
    colors: app.lookColors,
    fontStack: app.WEB_FONT_STACK,
  });
  const { WEB_FACES, WEB_FAMILY, STAND_INS, unicodeRange } = app;
  return {
    markup,
    sheet: app.StyleSheet.getSheet(),
    faces: { WEB_FACES, WEB_FAMILY, STAND_INS, unicodeRange },
    startWord,
    looks: { id: app.LOOK_SHEET_ID, text: app.lookSheetText() },
  };
}

const CLASS_LISTS = /\sclass="([^"]*)"/g;
const CLASS_NAMES = /\.(-?[_a-zA-Z][\w-]*)/g;

/**
 * The rules of react-native-web's sheet (one a line) that the markup uses: those of a class
 * it names, and every rule that names no class (each group's marker, the resets, the
 * keyframes). The rest stay out of the page: when the bundle starts, react-native-web reads
 * the rules already in the page's sheet, and puts each other one back as its style is
 * created, before any screen that needs it is drawn.
 */
function rulesInUse(sheetText, markup) {
  const named = new Set([...markup.matchAll(CLASS_LISTS)].flatMap(([, list]) => list.split(/\s+/)));
  return sheetText
    .split('\n')
    .filter((rule) => {
      const selector = rule.slice(0, rule.indexOf('{'));
      const classes = [...selector.matchAll(CLASS_NAMES)].map(([, name]) => name);
      return classes.length === 0 || classes.some((name) => named.has(name));
    })
    .join('\n');
}

// React puts a preload of the screen's picture ahead of the markup; it belongs in the head.
const PRELOADS = /^(?:<link [^>]*\/>)+/;

/** The preloads of the parts of the faces the first screen is drawn in, at their addresses. */
function fontPreloads({ WEB_FACES }) {
  return WEB_FACES.filter(({ preload }) => preload).map(
    ({ file: href }) =>
      `<link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin />`,
  );
}

const ROOT = '<div id="root"></div>';
const HEAD_END = '</head>';
// With the screen in the page, the line would only push the tabs off its bottom; the
// page's word on a start that does not come says more, over the screen (start-word-markup.mjs).
const NOSCRIPT = /\n? *<noscript>[^<]*<\/noscript>/;

/**
 * Draws the first screen into the export's index.html; resolves to the markup's size. React's
 * development markup differs from its production markup: `development` pairs the page
 * with an `expo export --dev` bundle, whose React reports every hydration mismatch.
 */
export async function renderFirstScreen(site, { development = false } = {}) {
  const { html } = site;
  if (!html.includes(ROOT)) throw new Error(`prerender: ${PAGE_FILE} has no empty ${ROOT}`);
  const { markup, sheet, faces: table, startWord, looks } = await renderApp(site, development);
  const preloads = PRELOADS.exec(markup)?.[0] ?? '';
  const head = [
    ...fontPreloads(table),
    preloads,
    `<style>${(await fontFaceRules(table)).join('')}</style>`,
    // The person's look, by media queries, before the app's own rules that use it.
    `<style id="${looks.id}">${looks.text}</style>`,
    `<style id="${sheet.id}">${rulesInUse(sheet.textContent, markup)}</style>`,
    startWord.head,
  ].filter(Boolean);
  await fs.writeFile(
    path.join(site.dir, PAGE_FILE),
    html
      .replace(NOSCRIPT, '')
      .replace(HEAD_END, () => `${head.join('\n')}\n${HEAD_END}`)
      .replace(
        ROOT,
        () => `${startWord.body}\n    <div id="root">${markup.slice(preloads.length)}</div>`,
      ),
  );
  return Buffer.byteLength(markup);
}
