// The types the browser runs or draws each kind of file of the export under. Every file is
// served with `X-Content-Type-Options: nosniff`, so a bundle sent as
// application/octet-stream is refused however right its body, and a page sent as
// text/plain shows its source: the offline copy keeps a file only with a type from here.
// A file is known by its name's extension; one not listed is never kept.

// The JavaScript MIME types of the HTML standard: what a <script> runs under nosniff.
const JAVASCRIPT = [
  'text/javascript',
  'application/javascript',
  'application/ecmascript',
  'application/x-ecmascript',
  'application/x-javascript',
  'text/ecmascript',
  'text/javascript1.0',
  'text/javascript1.1',
  'text/javascript1.2',
  'text/javascript1.3',
  'text/javascript1.4',
  'text/javascript1.5',
  'text/jscript',
  'text/livescript',
  'text/x-ecmascript',
  'text/x-javascript',
];

const JSON_TYPES = ['application/json', 'application/manifest+json'];

/** By extension: the types accepted, `image/*` for any image type. */
export const FILE_TYPES: Readonly<Record<string, readonly string[]>> = {
  js: JAVASCRIPT,
  html: ['text/html'],
  css: ['text/css'],
  json: JSON_TYPES,
  webmanifest: JSON_TYPES,
  // Browsers draw a font whatever its type; hosts that predate font/woff2 send one of the
  // others. An HTML or text answer is no font.
  woff2: ['font/woff2', 'application/font-woff2', 'application/octet-stream'],
  png: ['image/*'],
  ico: ['image/*'],
  svg: ['image/svg+xml'],
  webp: ['image/*'],
};

/** The part of a Content-Type before its parameters (a charset), in lower case. */
function essenceOf(contentType: string | null): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** The extension of the file at a URL's path, in lower case ('' for none). */
function extensionOf(url: string): string {
  const name = new URL(url, 'http://x/').pathname.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** Whether a Content-Type is one the browser runs or draws the file at url under. */
export function isRightType(url: string, contentType: string | null): boolean {
  const essence = essenceOf(contentType);
  const accepted = FILE_TYPES[extensionOf(url)] ?? [];
  return accepted.some((type) =>
    type.endsWith('/*')
      ? essence.startsWith(type.slice(0, -1)) && essence.length > type.length - 1
      : essence === type,
  );
}
