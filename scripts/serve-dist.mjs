// Read-only static server for a web export, shared by the browser tests and the bench.
// It sends the headers of the export's _headers file, as a host that reads one does (and
// never the file itself); an export without one gets plain no-cache answers. Files go out
// through sirv: the export's Brotli or gzip copy when the browser accepts it (with
// Content-Encoding and Vary: Accept-Encoding), an ETag for each.
// As a command it serves ./dist for Playwright:
//   node scripts/serve-dist.mjs [port] [--dir DIR]   (or --port N, or PORT=N; default 8089)
// As a module: serveDir(dir, { host, port, headersFrom }) resolves to the listening
// http.Server (port 0 lets the system pick one; headersFrom, a folder whose _headers is
// used instead of dir's own); stopServer(server) closes it.
import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { readCommandLine, usageError } from './command-line.mjs';
import { isEntryModule } from './entry-module.mjs';
import { HEADERS_FILE, headersFor, readHeaderRules } from './host-headers.mjs';

const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_PORT = 8089;
const defaultDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** What an export without a _headers file is served with. */
const PLAIN_HEADERS = [
  ['Cache-Control', 'no-cache'],
  ['X-Content-Type-Options', 'nosniff'],
];

function isInside(dir, target) {
  const rel = path.relative(dir, target);
  // '..' only as a whole segment: a file called '..notes' is still inside.
  return rel !== '..' && !rel.startsWith('..' + path.sep) && !path.isAbsolute(rel);
}

async function statFile(file) {
  try {
    const stat = await fs.stat(file);
    if (stat.isDirectory()) return statFile(path.join(file, 'index.html'));
    return stat.isFile() ? { file } : null;
  } catch {
    return null;
  }
}

// Maps a URL path to a file in dir, or null. Anything that would leave dir
// (../, encoded separators, symlinks pointing outside) is refused.
async function resolveFile(dir, urlPath) {
  const target = path.resolve(dir, '.' + path.posix.normalize('/' + urlPath));
  if (!isInside(dir, target)) return null;
  const found = await statFile(target);
  if (!found) return null;
  // Both sides real paths, and per request: the export may be rebuilt while we run.
  try {
    const real = await fs.realpath(found.file);
    return isInside(await fs.realpath(dir), real) ? found : null;
  } catch {
    return null;
  }
}

function send(res, status, body) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(body);
}

/**
 * The address sirv is to serve: the file found, encoded as sirv decodes it (decodeURI,
 * which leaves @ and the like alone; Expo's names have no ? or #).
 */
function addressOf(dir, file) {
  return encodeURI('/' + path.relative(dir, file).split(path.sep).join('/'));
}

const mtimeOf = (file) =>
  fs.stat(file).then(
    (stat) => stat.mtimeMs,
    () => null,
  );

/**
 * What the browser accepts, less any compressed copy older than its file: one changed
 * since the export (as the tests do to play a server that moved on) has stale copies.
 */
async function freshEncodings(file, accepted = '') {
  const since = await mtimeOf(file);
  const fresh = async (suffix) => ((await mtimeOf(file + suffix)) ?? -Infinity) >= since;
  const encodings = [];
  // As sirv reads the header.
  if (/(br|brotli)/i.test(accepted) && (await fresh('.br'))) encodings.push('br');
  if (accepted.includes('gzip') && (await fresh('.gz'))) encodings.push('gzip');
  return encodings.join(', ');
}

async function handle(dir, files, rulesDir, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return send(res, 405, 'Method Not Allowed\n');
  }
  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    return send(res, 400, 'Bad Request\n');
  }
  if (urlPath.includes('\0') || urlPath.includes('\\')) return send(res, 400, 'Bad Request\n');

  // The host reads the rules file; it is not one of the site's pages.
  let found = urlPath === `/${HEADERS_FILE}` ? null : await resolveFile(dir, urlPath);
  // Client-side routes have no extension and no file; the app shell handles them.
  if (!found && path.posix.extname(urlPath) === '') found = await resolveFile(dir, '/index.html');
  if (!found) return send(res, 404, 'Not Found\n');

  // Read per request: the export may be rebuilt while we run. Rules match the address
  // asked for, as on a host, so a client-side route gets the page's common headers only.
  // Set before sirv answers, so its 304s carry them too, and its own Cache-Control yields.
  const rules = await readHeaderRules(rulesDir ?? dir);
  for (const [name, value] of rules ? headersFor(rules, urlPath) : PLAIN_HEADERS) {
    res.appendHeader(name, value);
  }
  // The file found, fallback included; sirv picks its best copy for the browser. It sends
  // a validator too, so a browser (or the app's service worker) that already holds a file
  // gets a bodiless 304 when it asks again and the file is unchanged; Vary is set here so
  // that the 304 carries it as well.
  res.setHeader('Vary', 'Accept-Encoding');
  req.url = addressOf(dir, found.file);
  req.headers['accept-encoding'] = await freshEncodings(found.file, req.headers['accept-encoding']);
  // A file removed while it is read (a test swapping the export) ends that answer only.
  res.on('pipe', (source) => source.on('error', () => res.destroy()));
  files(req, res, () => send(res, 404, 'Not Found\n'));
}

/**
 * Serves the files under dir (GET and HEAD only) and resolves to the listening server,
 * or rejects when dir is no folder or the port cannot be had.
 */
export async function serveDir(
  dir,
  { host = DEFAULT_HOST, port = DEFAULT_PORT, headersFrom } = {},
) {
  const root = path.resolve(dir);
  const stat = await fs.stat(root).catch(() => null);
  if (!stat?.isDirectory()) throw new Error(`${root} is not a folder`);
  const rulesDir = headersFrom === undefined ? undefined : path.resolve(headersFrom);
  // dev: every request looks at the folder afresh, as the export may be rebuilt under us.
  // No extensions: only the very file resolved above, or its compressed copies.
  const files = sirv(root, { dev: true, etag: true, brotli: true, gzip: true, extensions: [] });

  const server = http.createServer((req, res) => {
    handle(root, files, rulesDir, req, res).catch((error) => {
      console.error('serve-dist:', error);
      if (!res.headersSent) send(res, 500, 'Internal Server Error\n');
      else res.destroy();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return server;
}

/** Closes the server, dropping kept-alive connections so the port is free at once. */
export function stopServer(server) {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

// ---- command ----

const USAGE = 'Usage: node scripts/serve-dist.mjs [port] [--port N] [--dir DIR]';

function fail(message) {
  console.error(`serve-dist: ${message}`);
  process.exit(1);
}

function serveOptions(env) {
  const { values, tokens } = readCommandLine({
    name: 'serve-dist',
    usage: USAGE,
    options: { port: { type: 'string' }, dir: { type: 'string' } },
    allowPositionals: true,
    tokens: true,
  });
  if (values.dir === '') usageError('serve-dist', USAGE, '--dir wants a folder');
  const dir = values.dir === undefined ? defaultDir : path.resolve(values.dir);
  // The last port given counts, bare or as --port; PORT only when none is.
  const given = tokens.findLast(
    (token) => token.kind === 'positional' || (token.kind === 'option' && token.name === 'port'),
  );
  const rawPort = given ? given.value : env.PORT;
  if (rawPort === undefined || rawPort === '') return { dir, port: DEFAULT_PORT };
  const port = Number(rawPort);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    usageError('serve-dist', USAGE, `invalid port "${rawPort}"`);
  }
  return { dir, port };
}

async function main() {
  const { dir, port } = serveOptions(process.env);
  try {
    await fs.access(path.join(dir, 'index.html'));
  } catch {
    fail(`${dir}/index.html not found; run the web export first.`);
  }

  let server;
  try {
    server = await serveDir(dir, { host: DEFAULT_HOST, port });
  } catch (error) {
    fail(`cannot listen on ${DEFAULT_HOST}:${port}: ${error.message}`);
  }
  console.log(`serve-dist: serving ${dir} on http://${DEFAULT_HOST}:${port}`);

  // Let Playwright (or Ctrl-C) stop us without leaving the port busy.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => stopServer(server).then(() => process.exit(0)));
  }
}

if (isEntryModule(import.meta.url)) await main();
