// The local server's own answers, as a host's: it sends the export's files and nothing
// else (never the rules file, a dotfile or what a link leads to outside the folder),
// answers codings, conditions and ranges as HTTP has them, gives every file its type, and
// every answer, an error too, carries the security headers. Asked with Node's own client
// or a bare socket, so each request reaches the server exactly as written.
import http from 'node:http';
import { mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { exportDir } from './export';
import { expect } from './fixtures';
import { test } from './sites';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

function ask(
  baseURL: string,
  rawPath: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
) {
  const { hostname, port } = new URL(baseURL);
  return new Promise<Answer>((resolve, reject) => {
    const request = http.request(
      {
        hostname,
        port,
        path: rawPath,
        method,
        headers: { 'Accept-Encoding': 'identity', ...headers },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode!,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end();
  });
}

const SECURITY = {
  'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'cross-origin-opener-policy': 'same-origin',
  'permissions-policy': expect.stringContaining('camera=()'),
  'strict-transport-security': expect.stringMatching(/^max-age=\d{8,}/),
};

test.describe('the local server', () => {
  test('never sends the rules file, however its address is spelled', async ({ baseURL }) => {
    const page = await readFile(path.join(exportDir, 'index.html'));
    for (const spelling of [
      '/_headers',
      '/_headers/',
      '/_headers/.',
      '/_headers//',
      '/%5Fheaders',
      '/%5Fheaders/',
      '/%5f%68eaders',
      '/_HEADERS',
      '/x/../_headers',
      '//_headers',
      '/./_headers',
      '/_headers%2F',
      '/_headers?download',
    ]) {
      const { status, body } = await ask(baseURL!, spelling);
      // As any deep address: the page.
      expect({ status, page: body.equals(page) }, spelling).toEqual({ status: 200, page: true });
    }
  });

  test('answers a Range as HTTP has it', async ({ baseURL }) => {
    const file = await readFile(path.join(exportDir, 'manifest.json'));
    const size = file.length;
    const cases: [string, number, Buffer | null, string | undefined][] = [
      ['bytes=0-9', 206, file.subarray(0, 10), `bytes 0-9/${size}`],
      ['bytes=0-0', 206, file.subarray(0, 1), `bytes 0-0/${size}`],
      ['bytes=10-', 206, file.subarray(10), `bytes 10-${size - 1}/${size}`],
      ['bytes=-100', 206, file.subarray(size - 100), `bytes ${size - 100}-${size - 1}/${size}`],
      [`bytes=-${size + 50}`, 206, file, `bytes 0-${size - 1}/${size}`],
      [`bytes=5-${size + 50}`, 206, file.subarray(5), `bytes 5-${size - 1}/${size}`],
      ['bytes=5-1', 416, null, `bytes */${size}`],
      [`bytes=${size}-`, 416, null, `bytes */${size}`],
      ['bytes=-0', 416, null, `bytes */${size}`],
      ['bytes=-', 416, null, `bytes */${size}`],
      ['bytes=a-b', 416, null, `bytes */${size}`],
      // A server may send the whole file for what it does not split.
      ['bytes=0-1,5-6', 200, file, undefined],
      ['lines=1-2', 200, file, undefined],
    ];
    for (const [range, status, body, contentRange] of cases) {
      const answer = await ask(baseURL!, '/manifest.json', { headers: { Range: range } });
      expect(answer.status, range).toBe(status);
      expect(answer.headers['content-range'], range).toBe(contentRange);
      if (body) expect(answer.body.equals(body), range).toBe(true);
      expect(answer.headers, range).toMatchObject(SECURITY);
    }
  });

  test('every answer carries the security headers, an error too', async ({ baseURL }) => {
    const cases: [string, string, number][] = [
      ['GET', '/', 200],
      ['HEAD', '/index.html', 200],
      ['GET', '/no-such-file.js', 404],
      ['GET', '/_expo/static/js/web/no-such-bundle.js', 404],
      ['GET', '/%E0%A4%A', 400],
      ['GET', '/a%00b', 400],
      ['POST', '/', 405],
      ['DELETE', '/index.html', 405],
    ];
    for (const [method, address, status] of cases) {
      const answer = await ask(baseURL!, address, { method });
      const what = `${method} ${address}`;
      expect(answer.status, what).toBe(status);
      expect(answer.headers, what).toMatchObject(SECURITY);
      // An error is never kept: not under a bundle's long-lived rule either.
      if (status >= 400) expect(answer.headers['cache-control'], what).toBe('no-cache');
    }
  });
});

/** The status and headers of the answer to a request written out by hand. */
function askRaw(baseURL: string, request: string) {
  const { hostname, port } = new URL(baseURL);
  return new Promise<{ status: number; headers: Record<string, string> }>((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => socket.write(request));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const [statusLine, ...lines] = Buffer.concat(chunks)
        .toString()
        .split('\r\n\r\n')[0]
        .split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({ status: Number(statusLine.split(' ')[1]), headers });
    });
  });
}

test.describe('the local server, as HTTP has it', () => {
  test('sends the export’s files and nothing else: no dotfile, nothing a link leads to outside', async ({
    ownSite,
  }) => {
    const outside = await mkdtemp(path.join(os.tmpdir(), 'corvalia-outside-'));
    try {
      await writeFile(path.join(outside, 'secret.txt'), 'secret');
      const dir = ownSite.dir;
      await writeFile(path.join(dir, '.env'), 'TOKEN=secret');
      await mkdir(path.join(dir, '.git'));
      await writeFile(path.join(dir, '.git', 'config'), '[core]');
      await mkdir(path.join(dir, 'assets', '.cache'));
      await writeFile(path.join(dir, 'assets', '.cache', 'x.json'), '{}');
      await symlink(path.join(outside, 'secret.txt'), path.join(dir, 'secret.txt'));
      await symlink(outside, path.join(dir, 'outside'));
      // A file of the folder whose compressed copy is a link out.
      await writeFile(path.join(dir, 'notes.txt'), 'notes');
      await symlink(path.join(outside, 'secret.txt'), path.join(dir, 'notes.txt.br'));
      // A link that stays inside is one of the folder's files.
      await symlink(path.join(dir, 'manifest.json'), path.join(dir, 'same-manifest.json'));

      const { port } = ownSite.server.address() as net.AddressInfo;
      const cases: [string, number][] = [
        ['/.env', 404],
        ['/.git/config', 404],
        ['/%2Eenv', 404],
        ['/assets/.cache/x.json', 404],
        ['/x/../.env', 404],
        ['/secret.txt', 404],
        ['/outside/secret.txt', 404],
        ['/notes.txt', 404],
        ['/same-manifest.json', 200],
      ];
      for (const [address, status] of cases) {
        const answer = await ask(`http://127.0.0.1:${port}`, address, {
          headers: { 'Accept-Encoding': 'br' },
        });
        expect(answer.status, address).toBe(status);
        expect(answer.body.toString(), address).not.toContain('secret');
        expect(answer.headers, address).toMatchObject(SECURITY);
      }
    } finally {
      await rm(outside, { recursive: true, force: true });
    }
  });

  test('sends a compressed copy only in a coding the client takes', async ({ baseURL }) => {
    const cases: [string, string | undefined][] = [
      ['gzip, deflate, br', 'br'],
      ['br;q=0, gzip', 'gzip'],
      ['br;q=0.5, gzip', 'br'],
      ['BR;Q=0, GZIP', 'gzip'],
      ['br;q=0, gzip;q=0', undefined],
      ['gzip;q=0, *', 'br'],
      ['*', 'br'],
      ['*;q=0', undefined],
      ['br;q=0, *;q=0.1', 'gzip'],
      ['identity', undefined],
    ];
    const page = await readFile(path.join(exportDir, 'index.html'));
    for (const [accepts, coding] of cases) {
      const answer = await ask(baseURL!, '/index.html', {
        headers: { 'Accept-Encoding': accepts },
      });
      expect(answer.headers['content-encoding'], accepts).toBe(coding);
      if (coding === undefined) expect(answer.body.equals(page), accepts).toBe(true);
    }
  });

  test('answers If-None-Match with a list or * and If-Range as HTTP has them', async ({
    baseURL,
  }) => {
    const file = await readFile(path.join(exportDir, 'manifest.json'));
    const { etag, 'last-modified': lastModified } = (await ask(baseURL!, '/manifest.json'))
      .headers as Record<string, string>;
    const strong = etag.replace(/^W\//, '');
    const notModified: [string, number][] = [
      [etag, 304],
      [strong, 304],
      [`"other", ${etag}`, 304],
      [`"a,b", ${etag}, "c"`, 304],
      ['*', 304],
      ['"other", W/"another"', 200],
    ];
    for (const [tags, status] of notModified) {
      const answer = await ask(baseURL!, '/manifest.json', { headers: { 'If-None-Match': tags } });
      expect(answer.status, tags).toBe(status);
      expect(answer.headers.etag, tags).toBe(etag);
      expect(answer.headers, tags).toMatchObject(SECURITY);
      expect(answer.body.length, tags).toBe(status === 304 ? 0 : file.length);
    }
    // A range is sent only of the very version the client holds part of: a weak tag never
    // says so (a changed file may keep it), its Last-Modified date does.
    const older = new Date(Date.parse(lastModified) - 60_000).toUTCString();
    const ifRange: [string, number][] = [
      [lastModified, 206],
      [etag, 200],
      [strong, 200],
      [older, 200],
      ['not a validator', 200],
    ];
    for (const [validator, status] of ifRange) {
      const answer = await ask(baseURL!, '/manifest.json', {
        headers: { Range: 'bytes=0-9', 'If-Range': validator },
      });
      expect(answer.status, validator).toBe(status);
      expect(answer.body.equals(status === 206 ? file.subarray(0, 10) : file), validator).toBe(
        true,
      );
    }
    // A HEAD has no range to send.
    const head = await ask(baseURL!, '/manifest.json', {
      method: 'HEAD',
      headers: { Range: 'bytes=0-0' },
    });
    expect(head.status).toBe(200);
  });

  test('gives every file it sends a type', async ({ baseURL }) => {
    const cases: [string, string][] = [
      ['/index.html/.', 'text/html'],
      ['/index.html/', 'text/html'],
      ['//manifest.json', 'application/json'],
      ['/icons/../manifest.json/.', 'application/json'],
      ['/favicon.ico', 'image/x-icon'],
      ['/metadata.json', 'application/json'],
    ];
    for (const [address, type] of cases) {
      const answer = await ask(baseURL!, address);
      expect(answer.status, address).toBe(200);
      expect(answer.headers['content-type'], address).toContain(type);
    }
  });

  test('answers a request it cannot read with the security headers too', async ({ baseURL }) => {
    const cases: [string, string, number][] = [
      ['a request line of no method', 'GARBAGE\r\n\r\n', 400],
      ['a header line with no colon', 'GET / HTTP/1.1\r\nHost: x\r\nno colon\r\n\r\n', 400],
      ['a head of 20 kB', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ];
    for (const [what, request, status] of cases) {
      const answer = await askRaw(baseURL!, request);
      expect(answer.status, what).toBe(status);
      expect(answer.headers, what).toMatchObject({ ...SECURITY, 'cache-control': 'no-cache' });
    }
  });
});
