// Checks the native libraries of an Android package (APK or app bundle) for 16 KB pages: each ELF
// LOAD segment aligned to at least 16 KB, and, in an APK, each library stored uncompressed at a
// 16 KB offset so that it can be mapped straight from the file.
const zlib = require('node:zlib');

const PAGE = 16384;
const PT_LOAD = 1;

/** The alignment of each LOAD segment of an ELF file (32 or 64 bit, either byte order). */
function elfLoadAlignments(buf) {
  if (buf.length < 52 || buf.readUInt32BE(0) !== 0x7f454c46) throw new Error('not an ELF file');
  const is64 = buf[4] === 2;
  const le = buf[5] === 1;
  const u16 = (o) => (le ? buf.readUInt16LE(o) : buf.readUInt16BE(o));
  const u32 = (o) => (le ? buf.readUInt32LE(o) : buf.readUInt32BE(o));
  const u64 = (o) => Number(le ? buf.readBigUInt64LE(o) : buf.readBigUInt64BE(o));
  const phoff = is64 ? u64(0x20) : u32(0x1c);
  const phentsize = u16(is64 ? 0x36 : 0x2a);
  const phnum = u16(is64 ? 0x38 : 0x2c);
  const aligns = [];
  for (let i = 0; i < phnum; i++) {
    const h = phoff + i * phentsize;
    if (u32(h) === PT_LOAD) aligns.push(is64 ? u64(h + 0x30) : u32(h + 0x1c));
  }
  return aligns;
}

/** The entries of a zip file: name, compression method, and where the data starts. */
function zipEntries(buf) {
  let eocd = -1;
  for (let i = buf.length - 22; i >= Math.max(0, buf.length - 22 - 0xffff); i--) {
    if (buf.readUInt32LE(i) === 0x06054b50) {
      eocd = i;
      break;
    }
  }
  if (eocd < 0) throw new Error('not a zip file');
  const count = buf.readUInt16LE(eocd + 10);
  let at = buf.readUInt32LE(eocd + 16);
  const entries = [];
  for (let i = 0; i < count; i++) {
    if (buf.readUInt32LE(at) !== 0x02014b50) throw new Error('broken zip directory');
    const method = buf.readUInt16LE(at + 10);
    const compressedSize = buf.readUInt32LE(at + 20);
    const nameLength = buf.readUInt16LE(at + 28);
    const extraLength = buf.readUInt16LE(at + 30);
    const commentLength = buf.readUInt16LE(at + 32);
    const local = buf.readUInt32LE(at + 42);
    const name = buf.toString('utf8', at + 46, at + 46 + nameLength);
    const dataOffset = local + 30 + buf.readUInt16LE(local + 26) + buf.readUInt16LE(local + 28);
    entries.push({ name, method, dataOffset, data: () => buf.subarray(dataOffset, dataOffset + compressedSize) });
    at += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

/** Every native library of the package and what keeps it from 16 KB pages, if anything. */
function checkPackage(buf, { isApk }) {
  return zipEntries(buf)
    .filter((e) => /(^|\/)lib\/[^/]+\/[^/]+\.so$/.test(e.name))
    .map((e) => {
      const problems = [];
      const bytes = e.method === 0 ? e.data() : zlib.inflateRawSync(e.data());
      const small = elfLoadAlignments(bytes).filter((a) => a < PAGE);
      if (small.length) problems.push(`LOAD segments aligned to ${small[0]} bytes`);
      if (isApk && e.method !== 0) problems.push('compressed in the APK');
      if (isApk && e.method === 0 && e.dataOffset % PAGE !== 0) problems.push('not at a 16 KB offset in the APK');
      return { name: e.name, problems };
    });
}

module.exports = { PAGE, elfLoadAlignments, zipEntries, checkPackage };
