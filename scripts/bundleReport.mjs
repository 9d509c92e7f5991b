// Prints what a built script is made of, from its source map: bytes of generated code per
// package (or per app folder), largest first, with their gzip share estimated pro rata.
// Run: node scripts/bundleReport.mjs <file.js> [more.js …]   (each needs its .map beside it)
import fs from 'node:fs';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { ensureInstalled } from './lib/ensureInstalled.mjs';

ensureInstalled();
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

/** The package a source belongs to (scoped names kept whole), or its first app folders. */
function owner(source) {
  const s = source.replace(/\\/g, '/');
  const i = s.lastIndexOf('node_modules/');
  if (i >= 0) {
    const parts = s.slice(i + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = s.indexOf('src/');
  return src >= 0 ? s.slice(src).split('/').slice(0, 2).join('/') : '(other)';
}

/** Code without a source: icon glyph maps (JSON modules) are told apart from the rest. */
const dataKind = (text) =>
  /^__d\(function\([\w,]*\)\{\w\.exports=\{("?[\w-]+"?:(\d|\[")|brands:)/.test(text)
    ? '(icon glyph maps, JSON)'
    : '(no source)';

function report(file) {
  const code = fs.readFileSync(file, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
  const lines = code.split('\n');
  // One module per line in Metro's output: bytes between mappings belong to the mapping before
  // them; a line with no mapping at all is data (JSON modules, such as icon glyph maps).
  const bytes = new Map();
  const add = (key, n) => bytes.set(key, (bytes.get(key) ?? 0) + n);
  const mappedLines = new Set();
  let previous = null;
  const flush = (end) => {
    if (!previous || end <= previous.column) return;
    const text = lines[previous.line - 1].slice(previous.column, Math.min(end, previous.column + 400));
    add(previous.source ? owner(previous.source) : dataKind(text), end - previous.column);
  };
  map.eachMapping((m) => {
    if (previous && previous.line !== m.generatedLine) {
      flush(lines[previous.line - 1].length);
      previous = null;
    }
    if (!previous && m.generatedColumn > 0) {
      // The module wrapper before the first mapping: data, or part of the module it wraps.
      const kind = dataKind(lines[m.generatedLine - 1].slice(0, 400));
      add(kind === '(no source)' && m.source ? owner(m.source) : kind, m.generatedColumn);
    }
    flush(m.generatedColumn);
    mappedLines.add(m.generatedLine);
    previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
  if (previous) flush(lines[previous.line - 1].length);
  lines.forEach((line, i) => {
    if (mappedLines.has(i + 1)) return;
    add(dataKind(line.slice(0, 400)), line.length);
  });
  const mapped = [...bytes.values()].reduce((a, b) => a + b, 0);

  const total = Buffer.byteLength(code);
  const gzip = zlib.gzipSync(code, { level: 9 }).length;
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`\n${file}\n  ${kb(total)} (${kb(gzip)} gzip), ${kb(mapped)} attributed`);
  const rows = [...bytes.entries()].sort((a, b) => b[1] - a[1]);
  for (const [name, n] of rows.slice(0, 25)) {
    console.log(`  ${kb(n).padStart(10)}  ${((100 * n) / total).toFixed(1).padStart(5)}%  ${name}`);
  }
  if (rows.length > 25)
    console.log(`  … ${rows.length - 25} more, ${kb(rows.slice(25).reduce((s, [, n]) => s + n, 0))}`);
}

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('usage: node scripts/bundleReport.mjs <file.js> [more.js …]');
  process.exit(2);
}
for (const f of files) report(f);
