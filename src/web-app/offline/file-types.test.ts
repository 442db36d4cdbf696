import { forbidsSniffing, isUsable, mimeTypeOf } from './file-types';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

const headers = (contentType: string | null, nosniff: string | null = 'nosniff') => {
  const result = new Headers();
  if (contentType !== null) result.set('Content-Type', contentType);
  if (nosniff !== null) result.set('X-Content-Type-Options', nosniff);
  return result;
};

describe('the MIME type of a Content-Type, as the Fetch standard extracts it', () => {
  test.each([
    ['text/javascript', 'text/javascript'],
    ['Text/JavaScript ; charset=UTF-8', 'text/javascript'],
    // The last value that parses counts; a browser joins two header lines with ", ".
    ['text/javascript, text/html', 'text/html'],
    ['text/html, text/javascript', 'text/javascript'],
    ['text/javascript, nonsense', 'text/javascript'],
    ['text/javascript, */*', 'text/javascript'],
    // A comma inside a quoted parameter splits nothing.
    ['text/javascript;x="a,text/html"', 'text/javascript'],
    ['text/javascript;x="a\\",text/html"', 'text/javascript'],
    ['text/html;x="a, text/javascript', 'text/html'],
    ['', null],
    ['nonsense', null],
    ['*/*', null],
    [null, null],
  ])('%p is %p', (header, essence) => {
    expect(mimeTypeOf(header)?.essence ?? null).toBe(essence);
  });
});

test.each([
  ['nosniff', true],
  ['NoSniff', true],
  ['nosniff, nosniff', true],
  ['sniff, nosniff', false],
  ['', false],
  [null, false],
])('X-Content-Type-Options: %p forbids sniffing: %p', (value, forbids) => {
  expect(forbidsSniffing(headers(null, value))).toBe(forbids);
});

describe('whether the browser would use an answer as the file', () => {
  test.each([
    // [file, Content-Type, nosniff, used]
    [BUNDLE, 'text/javascript; charset=utf-8', true, true],
    [BUNDLE, 'application/x-javascript', true, true],
    [BUNDLE, 'application/octet-stream', true, false],
    [BUNDLE, 'text/javascript, text/html', true, false],
    [BUNDLE, null, true, false],
    [BUNDLE, 'application/octet-stream', false, true],
    [BUNDLE, 'text/javascript, text/html', false, true],
    [BUNDLE, null, false, true],
    [BUNDLE, 'image/png', false, false],
    [BUNDLE, 'text/csv', false, false],
    [BUNDLE, 'video/mp4', false, false],
    ['/index.html', 'text/html; charset=utf-8', true, true],
    ['/index.html', 'text/plain, text/html', true, true],
    ['/index.html', 'text/plain', false, false],
    ['/index.html', null, true, false],
    ['/index.html', null, false, true],
    ['/assets/x.woff2', 'text/html', true, true],
    ['/favicon.ico', 'application/octet-stream', true, true],
    ['/manifest.json', null, true, true],
    // A kind of file the app has no rule for is never kept.
    ['/x.css', 'text/css', true, false],
    ['/LICENSE', 'text/plain', true, false],
  ])('%s as %p, nosniff %p: %p', (url, contentType, nosniff, used) => {
    expect(isUsable(url, headers(contentType, nosniff ? 'nosniff' : null))).toBe(used);
  });
});
