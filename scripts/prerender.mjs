// The first screen, drawn into the exported index.html, so the page shows it before any
// script has run; the bundle then takes the page over (hydrates it) instead of drawing
// it again. The app is bundled for Node with esbuild as the web build has it
// (react-native-web, .web files first, SVGs as <svg> components, files at the export's
// hashed addresses) and rendered with react-dom/server. Its react-native-web style
// sheet and the fonts the screen is drawn in go into the page's head.
//   renderFirstScreen(dir)  on Expo's production web export in dir, before the worker's
//   list is made (it hashes index.html)
import { Buffer } from 'node:buffer';
import { promises as fs } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { transform as svgr } from '@svgr/core';
import { build } from 'esbuild';

import webSvgr from '../metro/web-svgr.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The app's own packages, for the bundle and for rendering it.
const require = createRequire(path.join(root, 'package.json'));

const { WEB_SVGR } = webSvgr;

// The app's faces, as src/theme/load-fonts.web.ts names them. The first screen draws in
// the bold one only, which is preloaded; an unused preload only costs a warning.
const PRELOADED = 'OpenSans_700Bold';
const FACES = {
  OpenSans_700Bold: 'src/theme/open-sans-700.woff2',
  OpenSans_600SemiBold: 'src/theme/open-sans-600.woff2',
};

const ENTRY = `
export { App } from './src/app-shell/app';
export { StyleSheet } from 'react-native';
`;

/**
 * Where Expo's export put a file of the project: assets/<its folder>/<name>.<hash><ext>
 * (a picture's hash covers its @2x and @3x files too, so it is looked up, not computed).
 */
async function exportedAddress(dir, base, file) {
  const { dir: folder, name, ext } = path.parse(path.relative(root, file));
  const at = ['assets', ...folder.split(path.sep)].join('/');
  const names = await fs.readdir(path.join(dir, at)).catch(() => []);
  const found = names.filter(
    (entry) =>
      /^\.[0-9a-f]{32}$/.test(entry.slice(name.length, -ext.length)) &&
      entry.startsWith(name) &&
      entry.endsWith(ext),
  );
  if (found.length !== 1)
    throw new Error(`prerender: ${at}/${name}${ext} is not in the export once`);
  return `${base}/${at}/${found[0]}`;
}

function plugins(dir, base) {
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
        bundler.onLoad({ filter: /\.(png|woff2)$/ }, async ({ path: file }) => ({
          contents: `module.exports = ${JSON.stringify(await exportedAddress(dir, base, file))};`,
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
async function bundleApp(dir, base, development) {
  const result = await build({
    stdin: { contents: ENTRY, resolveDir: root, loader: 'ts' },
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    mainFields: ['module', 'main'],
    jsx: 'automatic',
    plugins: plugins(dir, base),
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
async function renderApp(dir, base, development) {
  // Node's React picks its build by NODE_ENV when first loaded, the app's copy included.
  process.env.NODE_ENV = development ? 'development' : 'production';
  const { App, StyleSheet } = await bundleApp(dir, base, development);
  const { createElement } = require('react');
  const { renderToString } = require('react-dom/server');
  // <App /> bare, as Expo's client mounts it: react-native-web's AppRegistry would wrap it
  // in two views of its own that the client never draws.
  const markup = renderToString(createElement(App));
  return { markup, sheet: StyleSheet.getSheet() };
}

// React puts a preload of the screen's picture ahead of the markup; it belongs in the head.
const PRELOADS = /^(?:<link [^>]*\/>)+/;

async function fontTags(dir, base) {
  const links = [];
  const faces = [];
  for (const [family, file] of Object.entries(FACES)) {
    const href = await exportedAddress(dir, base, path.join(root, file));
    if (family === PRELOADED) {
      links.push(`<link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin />`);
    }
    // The app registers each file as its own family at the normal weight; so does the page.
    faces.push(
      `@font-face{font-family:${family};src:url(${JSON.stringify(href)}) format("woff2");font-display:swap;}`,
    );
  }
  return { links, faces };
}

const ROOT = '<div id="root"></div>';
const HEAD_END = '</head>';
// With the screen in the page, the line would only push the tabs off its bottom.
const NOSCRIPT = /\n? *<noscript>[^<]*<\/noscript>/;

// The export's base path, as Expo wrote it in front of the bundle's address.
const BUNDLE_AT = /<script src="([^"]*)\/_expo\/static\/js\/web\//;

/**
 * Draws the first screen into dir/index.html; resolves to the markup's size. React's
 * development markup differs from its production markup: `development` pairs the page
 * with an `expo export --dev` bundle, whose React reports every hydration mismatch.
 */
export async function renderFirstScreen(dir, { development = false } = {}) {
  const page = path.join(dir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  if (!html.includes(ROOT)) throw new Error(`prerender: index.html has no empty ${ROOT}`);
  const base = BUNDLE_AT.exec(html)?.[1];
  if (base === undefined) throw new Error('prerender: index.html loads no bundle');
  const { markup, sheet } = await renderApp(dir, base, development);
  const preloads = PRELOADS.exec(markup)?.[0] ?? '';
  const { links, faces } = await fontTags(dir, base);
  const head = [
    ...links,
    preloads,
    `<style>${faces.join('')}</style>`,
    `<style id="${sheet.id}">${sheet.textContent}</style>`,
  ].filter(Boolean);
  await fs.writeFile(
    page,
    html
      .replace(NOSCRIPT, '')
      .replace(HEAD_END, () => `${head.join('\n')}\n${HEAD_END}`)
      .replace(ROOT, () => `<div id="root">${markup.slice(preloads.length)}</div>`),
  );
  return Buffer.byteLength(markup);
}
