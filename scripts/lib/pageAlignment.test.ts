import zlib from 'node:zlib';
import { checkPackage, elfLoadAlignments } from './pageAlignment';

/** A minimal 64-bit little-endian ELF file with one LOAD segment per given alignment. */
function elf(aligns: number[]): Buffer {
  const buf = Buffer.alloc(64 + aligns.length * 56);
  buf.writeUInt32BE(0x7f454c46, 0);
  buf[4] = 2;
  buf[5] = 1;
  buf.writeBigUInt64LE(64n, 0x20);
  buf.writeUInt16LE(56, 0x36);
  buf.writeUInt16LE(aligns.length + 1, 0x38);
  aligns.forEach((a, i) => {
    buf.writeUInt32LE(1, 64 + i * 56);
    buf.writeBigUInt64LE(BigInt(a), 64 + i * 56 + 0x30);
  });
  // One more header of another type (PT_DYNAMIC), which does not count.
  return Buffer.concat([buf, Buffer.from([2, 0, 0, 0, ...new Array<number>(52).fill(0)])]);
}

type Entry = { name: string; data: Buffer; deflate?: boolean; offsetAlign?: number };

/** A zip of the entries; `offsetAlign` pads the local header so the data starts at that multiple. */
function zip(entries: Entry[]): Buffer {
  const parts: Buffer[] = [];
  const central: Buffer[] = [];
  let offset = 0;
  for (const e of entries) {
    const body = e.deflate ? zlib.deflateRawSync(e.data) : e.data;
    const name = Buffer.from(e.name);
    const bare = offset + 30 + name.length;
    const pad = e.offsetAlign ? (e.offsetAlign - (bare % e.offsetAlign)) % e.offsetAlign : 0;
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(e.deflate ? 8 : 0, 8);
    local.writeUInt32LE(body.length, 18);
    local.writeUInt32LE(e.data.length, 22);
    local.writeUInt16LE(name.length, 26);
    local.writeUInt16LE(pad, 28);
    const head = Buffer.alloc(46);
    head.writeUInt32LE(0x02014b50, 0);
    head.writeUInt16LE(e.deflate ? 8 : 0, 10);
    head.writeUInt32LE(body.length, 20);
    head.writeUInt32LE(e.data.length, 24);
    head.writeUInt16LE(name.length, 28);
    head.writeUInt32LE(offset, 42);
    central.push(head, name);
    parts.push(local, name, Buffer.alloc(pad), body);
    offset += 30 + name.length + pad + body.length;
  }
  const dir = Buffer.concat(central);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...parts, dir, end]);
}

describe('16 KB page check of native libraries', () => {
  it('reads the LOAD segment alignments of an ELF file', () => {
    expect(elfLoadAlignments(elf([0x4000, 0x1000]))).toEqual([0x4000, 0x1000]);
    expect(() => elfLoadAlignments(Buffer.from('not a library, only text of some length to read'.repeat(2)))).toThrow(
      'not an ELF file',
    );
  });

  it.each([
    ['16 KB segments, stored at a 16 KB offset', { data: elf([0x4000, 0x4000]), offsetAlign: 16384 }, true, []],
    [
      '4 KB segments',
      { data: elf([0x4000, 0x1000]), offsetAlign: 16384 },
      true,
      ['LOAD segments aligned to 4096 bytes'],
    ],
    ['stored off a 16 KB offset', { data: elf([0x4000]), offsetAlign: 4 }, true, ['not at a 16 KB offset in the APK']],
    ['compressed in an APK', { data: elf([0x4000]), deflate: true }, true, ['compressed in the APK']],
    ['compressed in an app bundle (the store aligns it)', { data: elf([0x4000]), deflate: true }, false, []],
  ])('%s', (_name, lib, isApk, problems) => {
    const name = isApk ? 'lib/arm64-v8a/libexample.so' : 'base/lib/arm64-v8a/libexample.so';
    const pkg = zip([
      { name: 'AndroidManifest.xml', data: Buffer.from('<manifest/>') },
      { name, ...lib },
    ]);
    expect(checkPackage(pkg, { isApk })).toEqual([{ name, problems }]);
  });
});
