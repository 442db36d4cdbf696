// Whether the browser would use an answer as the app uses the file, by the rules it applies
// to the request's destination and the answer's headers (Fetch's, which Chromium follows;
// e2e/host-types.spec.ts shows it type by type). A script needs a JavaScript type under
// nosniff, and without it any but image/*, audio/*, video/* or text/csv; the page needs
// text/html, or no type without nosniff (then sniffed: the hash says it is the page); a
// font, a picture and the JSON files are used whatever their type. The copy hands answers
// on with their headers, so it keeps only these. An extension not listed is never kept.
import MIMEType from 'whatwg-mimetype';

type Use = 'script' | 'page' | 'any type';

/** By extension: how the app uses the file. */
export const FILE_USES: Readonly<Record<string, Use>> = {
  js: 'script',
  html: 'page',
  woff2: 'any type',
  png: 'any type',
  ico: 'any type',
  json: 'any type',
};

/** The types the browser never runs as a script, nosniff or not. */
const NEVER_A_SCRIPT = /^(image|audio|video)\/|^text\/csv$/;

/**
 * A header's values, split at the commas outside quoted strings, as the Fetch standard
 * gets, decodes and splits them: the browser joins a header sent on two lines with ", ".
 */
function splitValues(header: string): string[] {
  const values: string[] = [];
  let value = '';
  let quoted = false;
  for (let i = 0; i < header.length; i++) {
    const char = header[i];
    if (!quoted && char === ',') {
      values.push(value.replace(/^[\t ]+|[\t ]+$/g, ''));
      value = '';
      continue;
    }
    value += char;
    if (quoted && char === '\\' && i + 1 < header.length) value += header[++i];
    else if (char === '"') quoted = !quoted;
  }
  values.push(value.replace(/^[\t ]+|[\t ]+$/g, ''));
  return values;
}

/**
 * The MIME type of a Content-Type header as the Fetch standard extracts it: the last
 * value that parses and is not *\/* (`text/javascript, text/html` is text/html), or null.
 * Only its essence is read here, so the charset carried over from an earlier value is not.
 */
export function mimeTypeOf(contentType: string | null): MIMEType | null {
  if (contentType === null) return null;
  let mimeType: MIMEType | null = null;
  for (const value of splitValues(contentType)) {
    const parsed = MIMEType.parse(value);
    if (parsed && parsed.essence !== '*/*') mimeType = parsed;
  }
  return mimeType;
}

/** Whether an answer forbids sniffing: its X-Content-Type-Options' first value is nosniff. */
export function forbidsSniffing(headers: Headers): boolean {
  const options = headers.get('X-Content-Type-Options');
  return options !== null && splitValues(options)[0].toLowerCase() === 'nosniff';
}

/** The extension of the file at a URL's path, in lower case ('' for none). */
function extensionOf(url: string): string {
  const name = new URL(url, 'http://x/').pathname.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** Whether the browser would use an answer with these headers as the file at url. */
export function isUsable(url: string, headers: Headers): boolean {
  const use = FILE_USES[extensionOf(url)];
  if (use === undefined) return false;
  if (use === 'any type') return true;
  const mimeType = mimeTypeOf(headers.get('Content-Type'));
  const nosniff = forbidsSniffing(headers);
  if (use === 'script') {
    if (nosniff) return !!mimeType?.isJavaScript();
    return !mimeType || !NEVER_A_SCRIPT.test(mimeType.essence);
  }
  return mimeType ? mimeType.essence === 'text/html' : !nosniff;
}
