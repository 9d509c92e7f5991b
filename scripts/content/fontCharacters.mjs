// Reads the character map of a font file (TrueType/OpenType, or WOFF2): the set of code
// points it has a glyph for. Plain Node, so the glyph check needs no font tools installed.
import { readFileSync } from 'node:fs';
import { brotliDecompressSync } from 'node:zlib';

/** The bytes of the cmap table, and where it starts in them. */
function sfntCmap(buf) {
  for (let i = 0; i < buf.readUInt16BE(4); i++) {
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === 'cmap') return { buf, at: buf.readUInt32BE(rec + 8) };
  }
  return undefined;
}

// WOFF2: a table directory, then every table in one Brotli stream, one after the other.
// cmap is never transformed, so it can be cut straight out of the stream.
function woff2Cmap(buf) {
  let pos = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = buf[pos++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('bad WOFF2 number');
  };
  let offset = 0;
  let cmap;
  for (let i = 0; i < buf.readUInt16BE(12); i++) {
    const flags = buf[pos++];
    const known = flags & 0x3f;
    let tag = known;
    if (known === 0x3f) {
      tag = buf.toString('latin1', pos, pos + 4);
      pos += 4;
    }
    const length = base128();
    const version = flags >> 6;
    // glyf (10) and loca (11) are transformed at version 0, every other table at versions 1-3.
    const transformed = known === 10 || known === 11 ? version === 0 : version !== 0;
    const stored = transformed ? base128() : length;
    if (tag === 0 || tag === 'cmap') cmap = { offset, length };
    offset += stored;
  }
  if (!cmap) return undefined;
  const tables = brotliDecompressSync(buf.subarray(pos, pos + buf.readUInt32BE(20)));
  return { buf: tables.subarray(cmap.offset, cmap.offset + cmap.length), at: 0 };
}

/** Code points that a font's Unicode cmap maps to a glyph other than .notdef. */
export function fontCharacters(file) {
  const font = readFileSync(file);
  const found = font.toString('latin1', 0, 4) === 'wOF2' ? woff2Cmap(font) : sfntCmap(font);
  if (!found) throw new Error(`${file} has no cmap table`);
  const { buf, at: cmap } = found;
  // Prefer the full-repertoire subtable (format 12), then the BMP one (format 4).
  const subtables = [];
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const platform = buf.readUInt16BE(rec);
    const encoding = buf.readUInt16BE(rec + 2);
    const at = cmap + buf.readUInt32BE(rec + 4);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode) subtables.push({ at, format: buf.readUInt16BE(at) });
  }
  const chosen = subtables.find((s) => s.format === 12) ?? subtables.find((s) => s.format === 4);
  if (!chosen) throw new Error(`${file} has no Unicode cmap of format 4 or 12`);
  return chosen.format === 12 ? format12(buf, chosen.at) : format4(buf, chosen.at);
}

function format12(buf, at) {
  const out = new Set();
  const groups = buf.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const rec = at + 16 + g * 12;
    const start = buf.readUInt32BE(rec);
    const end = buf.readUInt32BE(rec + 4);
    const glyph = buf.readUInt32BE(rec + 8);
    for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) out.add(c);
  }
  return out;
}

function format4(buf, at) {
  const out = new Set();
  const segments = buf.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = buf.readUInt16BE(ends + s * 2);
    const start = buf.readUInt16BE(starts + s * 2);
    const delta = buf.readInt16BE(deltas + s * 2);
    const offsetAt = offsets + s * 2;
    const offset = buf.readUInt16BE(offsetAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph;
      if (offset === 0) glyph = (c + delta) & 0xffff;
      else {
        const g = buf.readUInt16BE(offsetAt + offset + (c - start) * 2);
        glyph = g === 0 ? 0 : (g + delta) & 0xffff;
      }
      if (glyph !== 0) out.add(c);
    }
  }
  return out;
}
