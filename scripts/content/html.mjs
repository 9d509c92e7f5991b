// Renders a reading page as one self-contained, well-formed HTML file: inline stylesheet, the
// packaged Arabic font by relative path, nothing fetched from outside.
import { readFileSync } from 'node:fs';
import { QURAN_PACKAGE, basmalah, citation, surah, verses } from './quran.mjs';

export const FONT_FILE = 'AmiriQuran-Regular.ttf';

// The reader's look (CSS custom properties the app sets) and script, shared by every page.
const readerFile = (name) => readFileSync(new URL(`./reader/${name}`, import.meta.url), 'utf8');
const READER_CSS = readerFile('reader.css');
const READER_JS = readerFile('reader.js');

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const esc = (s) => String(s).replace(/[&<>"']/g, (c) => ESCAPES[c]);

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const arabicNumber = (n) => String(n).replace(/\d/g, (d) => ARABIC_DIGITS[d]);

// The translation keeps the footnote numbers of its source ("Kursi-Nya96)"); they are shown
// small, the text itself is untouched.
const translationHtml = (t) => esc(t).replace(/(\d+)\)/g, '<sup class="fn">$1)</sup>');

const STYLE = `
@font-face { font-family: 'Amiri Quran'; src: url('../fonts/${FONT_FILE}') format('truetype'); font-display: swap; }
* { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; background: var(--qb-bg); color: var(--qb-text); font-family: Roboto, 'Noto Sans', Arial, sans-serif; font-size: calc(17px * var(--qb-text-scale)); line-height: 1.6; }
main { max-width: 680px; margin: 0 auto; padding: 16px 14px 40px; }
h1 { color: var(--qb-heading); font-size: calc(24px * var(--qb-text-scale)); line-height: 1.3; margin: 4px 0 12px; }
h2 { color: var(--qb-heading); font-size: calc(19px * var(--qb-text-scale)); margin: 28px 0 10px; padding-bottom: 4px; border-bottom: 2px solid var(--qb-accent); }
p { margin: 0 0 12px; }
a { color: var(--qb-link); }
.intro { color: var(--qb-intro); }
.note { background: var(--qb-note-bg); border-left: 4px solid var(--qb-accent); border-radius: 6px; padding: 10px 12px; font-size: calc(15px * var(--qb-text-scale)); }
.ayat { background: var(--qb-card); border-radius: 12px; padding: 12px 14px; margin: 0 0 12px; box-shadow: 0 1px 2px var(--qb-shadow); }
.ar { font-family: 'Amiri Quran', 'Amiri', serif; font-size: calc(26px * var(--qb-text-scale)); line-height: 2.1; text-align: right; margin: 0 0 8px; color: var(--qb-arabic); }
.no { display: inline-block; min-width: 1.9em; padding: 0 4px; margin-right: 6px; border: 1px solid var(--qb-accent); border-radius: 999px; font-size: calc(17px * var(--qb-text-scale)); line-height: 1.9em; text-align: center; color: var(--qb-heading); }
.tl { font-style: italic; color: var(--qb-muted); font-size: calc(15px * var(--qb-text-scale)); margin-bottom: 6px; }
.id { margin-bottom: 4px; }
.fn { font-size: calc(10px * var(--qb-text-scale)); color: var(--qb-footnote); }
.ref { font-size: calc(13px * var(--qb-text-scale)); color: var(--qb-heading); margin: 0; }
.basmalah { font-family: 'Amiri Quran', 'Amiri', serif; font-size: calc(26px * var(--qb-text-scale)); text-align: center; color: var(--qb-heading); margin: 8px 0 16px; }
.surah-title { text-align: center; }
.surah-title .name-ar { font-family: 'Amiri Quran', 'Amiri', serif; font-size: calc(30px * var(--qb-text-scale)); display: block; }
.toc { display: flex; flex-wrap: wrap; gap: 8px; padding: 0; list-style: none; }
.toc li a, .links a, .next a { display: inline-block; padding: 8px 12px; border-radius: 999px; background: var(--qb-chip-bg); color: var(--qb-chip-text); text-decoration: none; font-size: calc(15px * var(--qb-text-scale)); }
.next { margin: 20px 0; text-align: center; }
.next a { background: var(--qb-next-bg); color: var(--qb-next-text); padding: 12px 18px; }
.links { display: flex; flex-wrap: wrap; gap: 8px; }
footer { margin-top: 32px; padding-top: 12px; border-top: 1px solid var(--qb-rule); font-size: calc(13px * var(--qb-text-scale)); color: var(--qb-footer); }
`.trim();

function verseHtml(v, withRef) {
  return [
    `<section class="ayat" id="s${v.surah}-${v.id}" data-ref="${v.surah}:${v.id}" data-surah-name="${esc(surah(v.surah).transliteration)}">`,
    `<p class="ar" lang="ar" dir="rtl"><span class="t">${esc(v.text)}</span> <span class="no">${arabicNumber(v.id)}</span></p>`,
    `<p class="tl" lang="en"><span class="t">${esc(v.transliteration)}</span></p>`,
    `<p class="id" lang="id"><span class="t">${translationHtml(v.translation)}</span></p>`,
    withRef ? `<p class="ref">${esc(citation(v.surah, v.id))}</p>` : '',
    '</section>',
  ].join('\n');
}

function surahHtml({ surah: n, from, to, basmalah: showBasmalah = true }) {
  const s = surah(n);
  const list = verses(n, from ?? 1, to ?? s.total_verses);
  const head = [
    `<h2 class="surah-title" id="surah-${n}"><span class="name-ar" lang="ar" dir="rtl">${esc(s.name)}</span>`,
    `${esc(s.transliteration)} (${n}) · ${s.total_verses} ayat</h2>`,
  ].join('');
  // Every surah but Al-Fatihah (whose first verse it is) and At-Tawbah opens with it.
  const opener = showBasmalah && n !== 1 && n !== 9 && (from ?? 1) === 1
    ? `<p class="basmalah" lang="ar" dir="rtl">${esc(basmalah())}</p>` : '';
  return [head, opener, ...list.map((v) => verseHtml(v, false))].join('\n');
}

function refsHtml(block) {
  const parts = [`<h2>${esc(block.heading)}</h2>`];
  for (const [n, from, to] of block.refs) {
    if (from === undefined) parts.push(surahHtml({ surah: n }));
    else {
      const list = verses(n, from, to ?? from);
      parts.push(...list.map((v) => verseHtml(v, true)));
    }
  }
  return parts.join('\n');
}

const ATTRIBUTION = () => [
  '<footer>',
  `<p>Teks Al-Quran, transliterasi dan terjemahan: pakej <b>${esc(QURAN_PACKAGE.name)} ${esc(QURAN_PACKAGE.version)}</b> oleh ${esc(QURAN_PACKAGE.author.name)}, dipetik tanpa diubah. Teks Uthmani daripada The Noble Qur'an Encyclopedia (quranenc.com); transliterasi daripada Tanzil.net.</p>`,
  '<p>Terjemahan dalam <b>bahasa Indonesia</b> (Kementerian Agama Republik Indonesia, melalui quranenc.com), bahasa terdekat dengan bahasa Melayu yang terdapat dalam pakej itu. Angka kecil dalam terjemahan ialah nombor nota kaki terjemahan asal; nota kakinya tidak terdapat dalam pakej.</p>',
  '<p>Lesen: <b>CC BY 4.0</b> (Creative Commons Attribution 4.0) menurut keterangan pakej tersebut; fail lesen di dalam pakej memuatkan teks CC BY-SA 4.0. Fon Arab: Amiri Quran (SIL Open Font License 1.1).</p>',
  '</footer>',
].join('\n');

/** The whole page (or sub-page) as text. */
export function renderPage({ title, intro = [], note, toc, blocks, next, seeAlso = [] }) {
  const body = [];
  body.push(`<h1>${esc(title)}</h1>`);
  for (const p of intro) body.push(`<p class="intro">${esc(p)}</p>`);
  if (note) body.push(`<p class="note">${esc(note)}</p>`);
  if (toc) {
    const items = blocks.map((b) => `<li><a href="#surah-${b.surah}">${esc(surah(b.surah).transliteration)}</a></li>`);
    body.push(`<ul class="toc">\n${items.join('\n')}\n</ul>`);
  }
  for (const block of blocks) body.push(block.refs ? refsHtml(block) : surahHtml(block));
  if (next) body.push(`<p class="next"><a href="${esc(next.href)}">${esc(next.label)} ›</a></p>`);
  if (seeAlso.length) {
    body.push('<h2>Lihat juga</h2>');
    body.push(`<p class="links">${seeAlso.map((l) => `<a href="${esc(l.href)}">${esc(l.label)}</a>`).join(' ')}</p>`);
  }
  body.push(ATTRIBUTION());
  return [
    '<!DOCTYPE html>',
    '<html lang="ms">',
    '<head>',
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${esc(title)}</title>`,
    // The reader's look and script come first, so the page is drawn in the reader's theme at once.
    `<style>\n${READER_CSS}</style>`,
    `<script>\n${READER_JS}</script>`,
    `<style>\n${STYLE}\n</style>`,
    '</head>',
    '<body>',
    '<main>',
    ...body,
    '</main>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
