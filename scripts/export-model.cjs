// What a web export is, read off its folder, in one place: every export step, the bench
// and the browser tests take the bundle, the page's files, the fonts, the worker's file
// and list and the content-hash shape from here, and nothing else matches them.
// Synchronous, so a test file may read it while it declares its tests; CommonJS, so the
// tests' loader and Node's own share the one module.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const PAGE_FILE = 'index.html';
const WORKER_FILE = 'sw.js';
const MANIFEST_FILE = 'manifest.json';

// Expo writes the web's entry bundle, and nothing else, into this folder.
const BUNDLES = '_expo/static/js/web/';
// Expo's export has no .br or .gz files of its own: any there are the compression's.
const COPY_SUFFIXES = ['.br', '.gz'];

const isCompressedCopy = (file) => COPY_SUFFIXES.includes(path.extname(file));

// Expo names bundles and assets after their content: a dot or a dash, then 32 hex digits,
// before a picture's density and the suffix. A picture's @2x and @3x files share its hash.
const CONTENT_HASHED = /([.-])[0-9a-f]{32}((?:@\dx)?\.\w+)$/;

/** The name a content-hashed file gets with other content, of that hash. */
function withHash(file, hash) {
  if (!CONTENT_HASHED.test(file)) throw new Error(`${file} is not named after its content`);
  return file.replace(CONTENT_HASHED, `$1${hash}$2`);
}

/** A content-hashed file's name without its hash ('a/b.<hash>@2x.png' -> 'a/b@2x.png'). */
const unhashed = (file) => file.replace(CONTENT_HASHED, '$2');

const FONT_SUFFIX = '.woff2';

function fontsIn(files) {
  const fonts = files.filter((file) => file.endsWith(FONT_SUFFIX) && CONTENT_HASHED.test(file));
  return Object.fromEntries(
    fonts.map((file) => [path.posix.basename(unhashed(file), FONT_SUFFIX), file]),
  );
}

// The worker's first line: what only the export knows, as JSON.
const FACTS = 'self.__EXPORT=';

/** The line the worker step puts in front of the bundled worker. */
function workerFacts(facts) {
  return `${FACTS}${JSON.stringify(facts)};`;
}

/** The app config's base path, without a trailing slash. */
function baseOf(project) {
  const { expo } = JSON.parse(readFileSync(path.join(project, 'app.json'), 'utf8'));
  return (expo.experiments?.baseUrl ?? '').replace(/\/+$/, '');
}

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .map((file) => file.split(path.sep).join('/'))
    .filter((file) => !isCompressedCopy(file))
    .sort();
}

const NAMED = /<(?:script|link)\b[^>]*?\s(?:src|href)="([^"]+)"/gi;

/** The paths of the export's files that the page's tags name. */
function namedIn(html, base, files) {
  const named = [...html.matchAll(NAMED)].map(([, address]) =>
    decodeURI(address.replaceAll('&amp;', '&')),
  );
  return [...new Set(named)]
    .filter((address) => address.startsWith(`${base}/`))
    .map((address) => address.slice(base.length + 1))
    .filter((file) => files.includes(file));
}

function readPrecache(dir, files) {
  if (!files.includes(WORKER_FILE)) return undefined;
  const [first] = readFileSync(path.join(dir, WORKER_FILE), 'utf8').split('\n', 1);
  if (!first.startsWith(FACTS)) throw new Error(`${WORKER_FILE} does not start with ${FACTS}`);
  return JSON.parse(first.slice(FACTS.length, -1)).precache;
}

/**
 * The export in dir, of the Expo project in project:
 *   base       the app's base path ('' or '/corvalia', from expo.experiments.baseUrl)
 *   html       index.html as it is now
 *   files      every file but the compressed copies, by its path inside dir ('/')
 *   entry      the entry bundle, by its path ('_expo/static/js/web/index-<hash>.js')
 *   pageFiles  the files the page's own tags name
 *   fonts      the font files, by their name without hash or suffix ('open-sans-700')
 *   precache   the worker's list ({ url, revision, integrity }), once sw.js is written
 */
function readExport(dir, project) {
  const base = baseOf(project);
  const files = filesIn(dir);
  if (!files.includes(PAGE_FILE)) throw new Error(`${dir} has no ${PAGE_FILE}`);
  const html = readFileSync(path.join(dir, PAGE_FILE), 'utf8');
  const bundles = files.filter((file) => file.startsWith(BUNDLES) && file.endsWith('.js'));
  if (bundles.length !== 1) throw new Error(`${dir} has ${bundles.length} bundles in ${BUNDLES}`);
  const [entry] = bundles;
  if (!html.includes(`<script src="${base}/${entry}"`)) {
    throw new Error(`${PAGE_FILE} does not load ${base}/${entry}`);
  }
  const pageFiles = namedIn(html, base, files);
  const fonts = fontsIn(files);
  return { dir, base, html, files, entry, pageFiles, fonts, precache: readPrecache(dir, files) };
}

const ROOT_OPEN = '<div id="root">';
// react-native-web's sheet of the drawn screen's rules; the bundle writes its own.
const SCREEN_SHEET = /<style id="react-native-stylesheet">[\s\S]*?<\/style>\n?/;

/**
 * The page as it was before the first screen was drawn into it: the root empty and the
 * screen's style sheet out. The same bundle then draws the screen itself.
 */
function unrenderedPage({ html, base, entry }) {
  const open = html.indexOf(ROOT_OPEN);
  const bundle = html.indexOf(`<script src="${base}/${entry}"`);
  const close = html.lastIndexOf('</div>', bundle);
  if (open < 0 || close < open) {
    throw new Error(`${PAGE_FILE} has no drawn root before the bundle's script tag`);
  }
  return (html.slice(0, open + ROOT_OPEN.length) + html.slice(close)).replace(SCREEN_SHEET, '');
}

/** The address the browser asks for a file of the export at. */
function address(site, file) {
  return `${site.base}/${file}`;
}

module.exports = {
  PAGE_FILE,
  WORKER_FILE,
  MANIFEST_FILE,
  isCompressedCopy,
  CONTENT_HASHED,
  withHash,
  unhashed,
  workerFacts,
  readExport,
  unrenderedPage,
  address,
};
