// Read-only static server for a web export, shared by the browser tests and the bench.
// It sends the headers of the export's _headers file, as a host that reads one does, and
// through sirv only the export's own files: no dotfile, nothing a link leads to outside
// the folder; a compressed copy when the browser takes it; conditions and ranges as HTTP
// has them (http-conditions.mjs).
//   node scripts/serve-dist.mjs [port] [--dir DIR]   (or --port N, or PORT=N; default 8089)
//   serveDir(dir, { host, port, headersFrom }) -> listening http.Server; stopServer(server)
import { Buffer } from 'node:buffer';
import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { readCommandLine, usageError } from './command-line.mjs';
import { isEntryModule } from './entry-module.mjs';
import { HEADERS_FILE, headersFor, readHeaderRules } from './host-headers.mjs';
import { acceptedCodings, answerAsHttpHasIt } from './http-conditions.mjs';

const DEFAULT_HOST = '127.0.0.1';
const DEFAULT_PORT = 8089;
const defaultDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** What an export without a _headers file is served with. */
const PLAIN_HEADERS = [
  ['Cache-Control', 'no-cache'],
  ['X-Content-Type-Options', 'nosniff'],
];

/** The rules' headers for every address (the security headers), or the plain ones. */
function everyAnswer(rules) {
  if (!rules) return PLAIN_HEADERS;
  return rules.filter((rule) => rule.path === '/*').flatMap((rule) => rule.headers);
}

/** An answer of the server's own, with the headers every answer carries and no others. */
function send(res, status, body, headers, extra = []) {
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  for (const [name, value] of [...headers, ...extra]) res.appendHeader(name, value);
  res.setHeader('Cache-Control', 'no-cache');
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.writeHead(status);
  res.end(body);
}

/**
 * Whether a decoded path names the host's rules file, however it is spelled: a trailing
 * slash or dot, `.` and `..` steps, doubled slashes, or capitals (a case-blind disk).
 */
export function namesRulesFile(urlPath) {
  const name = path.posix.normalize(urlPath).replace(/[/. ]+$/, '');
  return name.toLowerCase() === `/${HEADERS_FILE}`.toLowerCase();
}

/**
 * Whether a decoded, normalized path names something that is not one of the export's
 * files: a dotfile or one in a dot folder, which sirv's dev mode serves (lukeed/sirv#51).
 */
function isHidden(urlPath) {
  return urlPath.split('/').some((segment) => segment.startsWith('.'));
}

// The names sirv tries for a path: the file, its compressed copies, the path with .html
// or as a folder's index.html, and the page for a deep address.
const SUFFIXES = ['', '.br', '.gz', '.html', '.html.br', '.html.gz'];

/**
 * Whether any file sirv could send for urlPath lies outside the folder once its links are
 * followed: sirv follows them wherever they lead.
 */
async function leavesFolder(realRoot, urlPath) {
  const asked = urlPath.replace(/\/+$/, '');
  for (const name of [asked, `${asked}/index`, '/index']) {
    for (const suffix of SUFFIXES) {
      const real = await fs.realpath(path.join(realRoot, name + suffix)).catch(() => null);
      if (real !== null && real !== realRoot && !real.startsWith(realRoot + path.sep)) return true;
    }
  }
  return false;
}

/** sirv's own table lacks the icon's type; a host sends it. */
function beforeSending(res, pathname) {
  if (!res.hasHeader('Content-Type') && /\.ico$/i.test(pathname)) {
    res.setHeader('Content-Type', 'image/x-icon');
  }
}

async function handle(dir, realRoot, files, rulesDir, req, res) {
  // Read per request: the export may be rebuilt while we run.
  const rules = await readHeaderRules(rulesDir ?? dir);
  const fail = (status, body, extra) => send(res, status, body, everyAnswer(rules), extra);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return fail(405, 'Method Not Allowed\n', [['Allow', 'GET, HEAD']]);
  }
  // The path as sirv reads it, from the request line itself: as a URL, //_headers would
  // be a host's name and its path empty.
  const rawPath = (req.url ?? '/').split(/[?#]/, 1)[0];
  let urlPath;
  try {
    urlPath = decodeURIComponent(rawPath);
  } catch {
    return fail(400, 'Bad Request\n');
  }
  if (!urlPath.startsWith('/') || urlPath.includes('\0') || urlPath.includes('\\')) {
    return fail(400, 'Bad Request\n');
  }
  // As sirv finds the file: `.` and `..` steps and doubled slashes taken out, so that
  // /index.html/. is the page, with its type.
  const filePath = path.posix.normalize(urlPath);

  // The host reads the rules file; it is not one of the site's files, so it gets the page
  // as any deep address does.
  if (namesRulesFile(urlPath)) req.url = '/';
  else if (isHidden(filePath) || (await leavesFolder(realRoot, filePath))) {
    return fail(404, 'Not Found\n');
  } else if (filePath !== urlPath) req.url = filePath;

  // Rules match the address asked for, as on a host, so a client-side route gets the
  // page's common headers only. Set before sirv answers, so its 304s carry them too, and
  // its own Cache-Control yields.
  for (const [name, value] of rules ? headersFor(rules, urlPath) : PLAIN_HEADERS) {
    res.appendHeader(name, value);
  }
  // sirv picks the file's best copy for the browser, or the page for an address with no
  // extension and no file. It sends a validator too, so a browser (or the app's service
  // worker) that already holds a file gets a bodiless 304 when it asks again and the file
  // is unchanged; Vary is set here so that the 304 carries it as well.
  res.setHeader('Vary', 'Accept-Encoding');
  // sirv looks for `gzip` and `br` in the header, whatever their weight.
  req.headers['accept-encoding'] = acceptedCodings(req.headers['accept-encoding']).join(', ');
  answerAsHttpHasIt(req, res);
  // A file removed while it is read (a test swapping the export) ends that answer only.
  res.on('pipe', (source) => source.on('error', () => res.destroy()));
  files(req, res, () => fail(404, 'Not Found\n'));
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
  // dev: every request looks at the folder afresh, as the export may be rebuilt under us;
  // sirv refuses any path whose steps would leave it (dotfiles and links are refused in
  // handle: its dev mode serves both). single: client-side routes have no file and get the
  // page; an address with an extension (a file's) does not, however it is named.
  const files = sirv(root, {
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    extensions: ['html'],
    single: true,
    ignores: [String.raw`[^/]\.[^/]*$`],
    setHeaders: beforeSending,
  });

  const realRoot = await fs.realpath(root);
  const server = http.createServer((req, res) => {
    handle(root, realRoot, files, rulesDir, req, res).catch((error) => {
      console.error('serve-dist:', error);
      if (!res.headersSent) send(res, 500, 'Internal Server Error\n', PLAIN_HEADERS);
      else res.destroy();
    });
  });
  // Node answers a request it cannot read (400) or whose head is too large (431) on its
  // own, with none of the headers; this answer carries them.
  server.on('clientError', (error, socket) => {
    void refuseUnread(rulesDir ?? root, error, socket);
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

async function refuseUnread(rulesDir, error, socket) {
  const rules = await readHeaderRules(rulesDir).catch(() => null);
  if (error.code === 'ECONNRESET' || !socket.writable) return socket.destroy();
  const status = { HPE_HEADER_OVERFLOW: 431, ERR_HTTP_REQUEST_TIMEOUT: 408 }[error.code] ?? 400;
  const body = `${http.STATUS_CODES[status]}\n`;
  const headers = [
    ...everyAnswer(rules),
    ['Cache-Control', 'no-cache'],
    ['Content-Type', 'text/plain; charset=utf-8'],
    ['Content-Length', Buffer.byteLength(body)],
    ['Connection', 'close'],
  ];
  const head = headers.map(([name, value]) => `${name}: ${value}\r\n`).join('');
  socket.end(`HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\n${head}\r\n${body}`);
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
