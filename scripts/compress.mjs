// Brotli and gzip copies of the export's text files, written beside each (`x.js.br`,
// `x.js.gz`), for a host that sends precompressed files as they are asked for: the
// bundle shrinks to a fraction of its size and costs no work per request.
//   compressExport(dir) -> how many files got their copies
//   compressFile(file) -> writes one file's copies again, as after a change in place
//   listFiles(dir) -> every file below dir, by its full path
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { isCompressedCopy } from './export-model.cjs';

const TEXT = new Set(['.js', '.mjs', '.html', '.css', '.json', '.webmanifest', '.svg', '.txt']);

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

const isCompressible = (file) =>
  !isCompressedCopy(file) && TEXT.has(path.extname(file).toLowerCase());

export async function listFiles(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Writes both copies of every text file in dir, after removing any older copies: an
 * export finished again may have changed a file, and a stale copy would be sent for it.
 */
export async function compressExport(dir) {
  const files = await listFiles(dir);
  await Promise.all(files.filter(isCompressedCopy).map((file) => fs.rm(file)));
  const texts = files.filter(isCompressible);
  await Promise.all(texts.map(compressFile));
  return texts.length;
}

export async function compressFile(file) {
  const body = await fs.readFile(file);
  const [br, gz] = await Promise.all([
    toBrotli(body, {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    toGzip(body, { level: 9 }),
  ]);
  await fs.writeFile(`${file}.br`, br);
  await fs.writeFile(`${file}.gz`, gz);
}
