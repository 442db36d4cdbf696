// Serves the web export in ./dist for the browser tests.
// Usage: node scripts/serve_dist.mjs [port]   (or --port N, or PORT=N; default 8089)
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8089;
const distDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function parsePort(argv, env) {
  let raw = env.PORT;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port') raw = argv[++i];
    else if (arg.startsWith('--port=')) raw = arg.slice('--port='.length);
    else if (!arg.startsWith('-')) raw = arg;
  }
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`serve_dist: invalid port "${raw}"`);
    process.exit(2);
  }
  return port;
}

function isInside(dir, target) {
  const rel = path.relative(dir, target);
  return rel === '' || (!rel.startsWith('..') && !path.isAbsolute(rel));
}

async function statFile(file) {
  try {
    const stat = await fs.stat(file);
    if (stat.isDirectory()) return statFile(path.join(file, 'index.html'));
    return stat.isFile() ? { file, size: stat.size } : null;
  } catch {
    return null;
  }
}

// Maps a URL path to a file in dist, or null. Anything that would leave dist
// (../, encoded separators, symlinks pointing outside) is refused.
async function resolveFile(urlPath) {
  const target = path.resolve(distDir, '.' + path.posix.normalize('/' + urlPath));
  if (!isInside(distDir, target)) return null;
  const found = await statFile(target);
  if (!found) return null;
  const real = await fs.realpath(found.file);
  return isInside(await fs.realpath(distDir), real) ? found : null;
}

function send(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(body);
}

async function handle(req, res) {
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

  let found = await resolveFile(urlPath);
  // Client-side routes have no extension and no file; the app shell handles them.
  if (!found && path.posix.extname(urlPath) === '') found = await resolveFile('/index.html');
  if (!found) return send(res, 404, 'Not Found\n');

  const type = MIME_TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': found.size,
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') return res.end();
  const stream = createReadStream(found.file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

const port = parsePort(process.argv.slice(2), process.env);

try {
  await fs.access(path.join(distDir, 'index.html'));
} catch {
  console.error(`serve_dist: ${distDir}/index.html not found; run the web export first.`);
  process.exit(1);
}

const server = http.createServer((req, res) => {
  handle(req, res).catch((error) => {
    console.error('serve_dist:', error);
    if (!res.headersSent) send(res, 500, 'Internal Server Error\n');
    else res.destroy();
  });
});

server.on('error', (error) => {
  console.error(`serve_dist: cannot listen on ${HOST}:${port}: ${error.message}`);
  process.exit(1);
});

server.listen(port, HOST, () => {
  console.log(`serve_dist: serving ${distDir} on http://${HOST}:${port}`);
});

// Let Playwright (or Ctrl-C) stop us without leaving the port busy.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
