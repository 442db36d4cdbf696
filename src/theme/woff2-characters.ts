// The characters a woff2 file (or a TTF) has glyphs for, read from its cmap table. The cmap is never
// transformed in woff2, so it is the tables' Brotli stream, decompressed, at the place its
// directory gives.
import { brotliDecompressSync } from 'node:zlib';

// The tags a directory entry may name by number; the cmap is the first.
const CMAP_INDEX = 0;
const GLYF_INDEX = 10;
const LOCA_INDEX = 11;
const HEADER_SIZE = 48;

export function woff2Characters(file: Buffer): Set<number> {
  if (file.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a woff2 file');
  const tables = file.readUInt16BE(12);
  const compressedSize = file.readUInt32BE(20);
  let at = HEADER_SIZE;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128');
  };
  let offset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let i = 0; i < tables; i++) {
    const flags = file[at++];
    const index = flags & 0x3f;
    if (index === 63) at += 4;
    const version = flags >> 6;
    const length = base128();
    // glyf and loca are transformed at version 0, every other table at any other.
    const transformed =
      index === GLYF_INDEX || index === LOCA_INDEX ? version === 0 : version !== 0;
    const stored = transformed ? base128() : length;
    if (index === CMAP_INDEX) cmap = { offset, length: stored };
    offset += stored;
  }
  if (!cmap) throw new Error('no cmap table');
  const data = brotliDecompressSync(file.subarray(at, at + compressedSize));
  return cmapCharacters(data.subarray(cmap.offset, cmap.offset + cmap.length));
}

/** The characters a TrueType or OpenType file has glyphs for, read from its cmap table. */
export function sfntCharacters(file: Buffer): Set<number> {
  const tables = file.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (file.toString('latin1', record, record + 4) !== 'cmap') continue;
    const [offset, length] = [file.readUInt32BE(record + 8), file.readUInt32BE(record + 12)];
    return cmapCharacters(file.subarray(offset, offset + length));
  }
  throw new Error('no cmap table');
}

/** Every code point a cmap's Unicode subtable (format 4 or 12) maps to a glyph. */
function cmapCharacters(cmap: Buffer): Set<number> {
  const chars = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const record = 4 + i * 8;
    const sub = cmap.readUInt32BE(record + 4);
    const format = cmap.readUInt16BE(sub);
    if (format === 12) {
      const groups = cmap.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const group = sub + 16 + g * 12;
        const [first, last] = [cmap.readUInt32BE(group), cmap.readUInt32BE(group + 4)];
        const glyph = cmap.readUInt32BE(group + 8);
        for (let c = first; c <= last; c++) if (glyph + c - first !== 0) chars.add(c);
      }
    } else if (format === 4) {
      const segments = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const [first, last] = [cmap.readUInt16BE(starts + s * 2), cmap.readUInt16BE(ends + s * 2)];
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeAt = rangeOffsets + s * 2;
        const rangeOffset = cmap.readUInt16BE(rangeAt);
        for (let c = first; c <= last && c !== 0xffff; c++) {
          let glyph = c;
          if (rangeOffset !== 0) {
            glyph = cmap.readUInt16BE(rangeAt + rangeOffset + (c - first) * 2);
            if (glyph === 0) continue;
          }
          if ((glyph + delta) & 0xffff) chars.add(c);
        }
      }
    }
  }
  return chars;
}
