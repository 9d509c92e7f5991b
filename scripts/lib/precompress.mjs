// Brotli and gzip twins (x.br, x.gz) of every text-like file of an export, made once at build
// time so that the preview server sends them without compressing on each request.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.svg', '.ttf', '.otf', '.txt', '.ico']);
// Below this, the headers of a compressed answer cost more than they save.
const MIN_BYTES = 1024;

function* files(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) yield* files(full);
    else yield full;
  }
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

async function twins(file) {
  const data = await fs.promises.readFile(file);
  if (data.length < MIN_BYTES) return false;
  const [br, gz] = await Promise.all([
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
    gzip(data, { level: 9 }),
  ]);
  // A twin that is not smaller is not worth choosing over the file itself.
  if (br.length < data.length) await fs.promises.writeFile(`${file}.br`, br);
  if (gz.length < data.length) await fs.promises.writeFile(`${file}.gz`, gz);
  return true;
}

/** Writes the twins beside each compressible file of `dir` (in the thread pool); returns how many got them. */
export async function precompress(dir) {
  const list = [...files(dir)].filter((f) => COMPRESSIBLE.has(path.extname(f).toLowerCase()));
  return (await Promise.all(list.map(twins))).filter(Boolean).length;
}

/** The same, for synchronous callers: in a child process, which waits for the pool. */
export function precompressSync(dir) {
  const r = spawnSync(process.execPath, [fileURLToPath(import.meta.url), dir], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`precompressing ${dir} failed`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await precompress(process.argv[2]);
