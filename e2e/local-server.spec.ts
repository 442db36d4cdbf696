// The local server's own answers, as a host's: the rules file is never sent, a Range is
// answered as HTTP has it, and every answer, an error too, carries the security headers.
// Asked with Node's own client, so each path reaches the server exactly as written.
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { exportDir } from './export';
import { expect, test } from './fixtures';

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
