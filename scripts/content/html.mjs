// Renders a reading page as one self-contained, well-formed HTML file: inline stylesheet, the
// packaged Arabic font by relative path, nothing fetched from outside.
import { QURAN_PACKAGE, basmalah, citation, surah, verses } from './quran.mjs';

export const FONT_FILE = 'AmiriQuran-Regular.ttf';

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
body { margin: 0; background: #F1F7F5; color: #1C2B27; font-family: Roboto, 'Noto Sans', Arial, sans-serif; font-size: 17px; line-height: 1.6; }
main { max-width: 680px; margin: 0 auto; padding: 16px 14px 40px; }
h1 { color: #206150; font-size: 24px; line-height: 1.3; margin: 4px 0 12px; }
h2 { color: #206150; font-size: 19px; margin: 28px 0 10px; padding-bottom: 4px; border-bottom: 2px solid #D5BB92; }
p { margin: 0 0 12px; }
a { color: #265795; }
.intro { color: #33443F; }
.note { background: #FFF8EC; border-left: 4px solid #D5BB92; border-radius: 6px; padding: 10px 12px; font-size: 15px; }
.ayat { background: #FFFFFF; border-radius: 12px; padding: 12px 14px; margin: 0 0 12px; box-shadow: 0 1px 2px rgba(32, 97, 80, 0.15); }
.ar { font-family: 'Amiri Quran', 'Amiri', serif; font-size: 26px; line-height: 2.1; text-align: right; margin: 0 0 8px; color: #111; }
.no { display: inline-block; min-width: 1.9em; padding: 0 4px; margin-right: 6px; border: 1px solid #D5BB92; border-radius: 999px; font-size: 17px; line-height: 1.9em; text-align: center; color: #206150; }
.tl { font-style: italic; color: #4A5A55; font-size: 15px; margin-bottom: 6px; }
.id { margin-bottom: 4px; }
.fn { font-size: 10px; color: #6B7A75; }
.ref { font-size: 13px; color: #206150; margin: 0; }
.basmalah { font-family: 'Amiri Quran', 'Amiri', serif; font-size: 26px; text-align: center; color: #206150; margin: 8px 0 16px; }
.surah-title { text-align: center; }
.surah-title .name-ar { font-family: 'Amiri Quran', 'Amiri', serif; font-size: 30px; display: block; }
.toc { display: flex; flex-wrap: wrap; gap: 8px; padding: 0; list-style: none; }
.toc li a, .links a, .next a { display: inline-block; padding: 8px 12px; border-radius: 999px; background: #B5DAEA; color: #0F2E26; text-decoration: none; font-size: 15px; }
.next { margin: 20px 0; text-align: center; }
.next a { background: #206150; color: #FFFFFF; padding: 12px 18px; }
.links { display: flex; flex-wrap: wrap; gap: 8px; }
footer { margin-top: 32px; padding-top: 12px; border-top: 1px solid #C9D9D4; font-size: 13px; color: #55655F; }
`.trim();

function verseHtml(v, withRef) {
  return [
    `<section class="ayat" id="s${v.surah}-${v.id}" data-ref="${v.surah}:${v.id}">`,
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
