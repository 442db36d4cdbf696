// What the local server reads of a request as HTTP (RFC 9110) has it, where sirv reads it
// otherwise: which content codings the client takes, and the conditional and range
// requests. sirv picks the file and sends it whole; these decide what goes out of it.
//   acceptedCodings(header) -> the precompressed codings the client takes ('br', 'gzip')
//   answerAsHttpHasIt(req, res) -> takes the conditions off req, and applies them to the
//     file answer sirv then writes on res: a 304, a 206 or a 416 where HTTP says so
import { createReadStream } from 'node:fs';

/** The codings the export has copies in, in the order the server prefers them. */
const CODINGS = ['br', 'gzip'];

/**
 * The precompressed codings an Accept-Encoding header takes: those it names, or `*`
 * stands for, with a weight above 0. No header takes none (the file goes out as it is).
 */
export function acceptedCodings(header) {
  if (header === undefined) return [];
  const weights = new Map();
  for (const part of header.split(',')) {
    const [coding, ...parameters] = part.split(';').map((text) => text.trim().toLowerCase());
    if (coding === '') continue;
    const q = parameters.find((parameter) => /^q\s*=/.test(parameter));
    weights.set(coding, q === undefined ? 1 : Number(q.replace(/^q\s*=\s*/, '')));
  }
  return CODINGS.filter((coding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0);
}

/**
 * What to answer a Range header with, for a file of size bytes: { start, end } for one
 * range of bytes (a suffix `-N` is the last N), 'unsatisfiable' (a range that is invalid
 * or lies past the end: 416), or null for the whole file (no header, another unit, or
 * several ranges, which a server may answer whole).
 */
function rangeOf(header, size) {
  if (header === undefined) return null;
  const [unit, spec = ''] = header.split('=', 2).map((part) => part.trim());
  if (unit.toLowerCase() !== 'bytes' || spec.includes(',')) return null;
  const match = /^(\d*)-(\d*)$/.exec(spec);
  if (!match || (match[1] === '' && match[2] === '')) return 'unsatisfiable';
  if (match[1] === '') {
    const last = Number(match[2]);
    if (last === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - last), end: size - 1 };
  }
  const start = Number(match[1]);
  const last = match[2] === '' ? Infinity : Number(match[2]);
  if (last < start || start >= size) return 'unsatisfiable';
  return { start, end: Math.min(last, size - 1) };
}

/** The entity tags of a header, as written (`W/"x"` or `"x"`); commas may sit inside. */
const entityTags = (header) => header.match(/(W\/)?"[^"]*"/g) ?? [];

const opaque = (tag) => tag.replace(/^W\//, '');

/** If-None-Match against the file's tag: `*`, or any tag of the list, compared weakly. */
function noneMatchFails(header, etag) {
  if (header.trim() === '*') return true;
  return entityTags(header).some((tag) => opaque(tag) === opaque(etag));
}

/**
 * If-Range against the file's validators: a tag matches only strongly (a weak one never
 * does, and the server's tags are weak), a date only the file's Last-Modified exactly.
 */
function rangeStillApplies(header, etag, lastModified) {
  const value = header.trim();
  if (value.startsWith('"') || value.startsWith('W/')) {
    return !value.startsWith('W/') && !etag.startsWith('W/') && value === etag;
  }
  const date = Date.parse(value);
  return !Number.isNaN(date) && lastModified !== undefined && date === Date.parse(lastModified);
}

const BODY_HEADERS = ['Content-Length', 'Content-Type', 'Content-Encoding', 'Content-Range'];

/**
 * Takes If-None-Match, If-Range and Range off the request, so that sirv sends the file it
 * picks whole, and answers them here as HTTP has it once sirv writes that answer's head:
 * sirv compares If-None-Match as one string (lukeed/sirv#177), reads a Range wrong in
 * several ways (lukeed/sirv#140, #155; bytes=0-0 as the whole file too) and If-Range not
 * at all.
 * The body sirv pipes is then swapped for the part asked for, or dropped.
 */
export function answerAsHttpHasIt(req, res) {
  const { range, 'if-range': ifRange, 'if-none-match': ifNoneMatch } = req.headers;
  delete req.headers.range;
  delete req.headers['if-range'];
  delete req.headers['if-none-match'];
  let part = null; // what of the file goes out: { start, end } or 'nothing'
  const writeHead = res.writeHead.bind(res);
  res.writeHead = (status, ...rest) => {
    const given = rest.find((argument) => typeof argument === 'object') ?? {};
    for (const [name, value] of Object.entries(given)) res.setHeader(name, value);
    const etag = res.getHeader('ETag');
    if (status !== 200 || typeof etag !== 'string') return writeHead(status);
    // Every file answer says what it is: HTTP's own default for a file of no known type.
    if (!res.getHeader('Content-Type')) res.setHeader('Content-Type', 'application/octet-stream');
    if (ifNoneMatch !== undefined && noneMatchFails(ifNoneMatch, etag)) {
      for (const name of BODY_HEADERS) res.removeHeader(name);
      part = 'nothing';
      return writeHead(304);
    }
    const size = Number(res.getHeader('Content-Length'));
    const lastModified = res.getHeader('Last-Modified');
    const asked =
      req.method === 'GET' &&
      (ifRange === undefined || rangeStillApplies(ifRange, etag, lastModified))
        ? rangeOf(range, size)
        : null;
    res.setHeader('Accept-Ranges', 'bytes');
    if (asked === null) return writeHead(200);
    if (asked === 'unsatisfiable') {
      res.setHeader('Content-Range', `bytes */${size}`);
      res.setHeader('Content-Length', 0);
      part = 'nothing';
      return writeHead(416);
    }
    res.setHeader('Content-Range', `bytes ${asked.start}-${asked.end}/${size}`);
    res.setHeader('Content-Length', asked.end - asked.start + 1);
    part = asked;
    return writeHead(206);
  };
  // Once: sirv pipes the file it picked, and the part piped here is not to be swapped.
  res.once('pipe', (source) => {
    if (part === null) return;
    source.unpipe(res);
    source.destroy();
    if (part === 'nothing') return res.end();
    createReadStream(source.path, part)
      .on('error', () => res.destroy())
      .pipe(res);
  });
}
