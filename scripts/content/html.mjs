// Renders a reading page as one well-formed HTML file: the shared stylesheet and fonts by
// relative path, nothing fetched from outside. Quranic text comes only from quran.mjs, shown
// with its rumi made from the Arabic (rumi.mjs) and the translation without its footnote marks;
// everything else on a page is the page's own Malay text.
import { readFileSync } from 'node:fs';
import { withoutFootnoteMarks } from './displayRules.mjs';
import { checkedArabic, sourceLine } from './hadith.mjs';
import { QURAN_PACKAGE, basmalah, citation, surah, verses } from './quran.mjs';
import { rumi } from './rumi.mjs';
import { surahName } from './surahNames.mjs';

/** Where a page finds the shared assets: every page sits one folder below them. */
export const STYLESHEET = '../pages.css';
export const CREDITS_PAGE = '../credits/index.html';

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
export const esc = (s) => String(s).replace(/[&<>"']/g, (c) => ESCAPES[c]);

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const arabicNumber = (n) => String(n).replace(/\d/g, (d) => ARABIC_DIGITS[d]);

// The reader's script: applies the text size and theme the app sets, reports scrolling and
// long presses on an ayah, counts taps on a formula said a number of times (see reader/reader.js).
const READER_JS = readFileSync(new URL('./reader/reader.js', import.meta.url), 'utf8');

// Pages with more cards (verses, du'a and formulas) than this get the floating back-to-top control.
const LONG_PAGE_CARDS = 30;

function verseHtml(v, withRef) {
  return [
    `<section class="ayat" id="s${v.surah}-${v.id}" data-ref="${v.surah}:${v.id}" data-surah-name="${esc(surahName(v.surah))}">`,
    // What a long press offers, in reach of a tap too (reader/reader.js answers it).
    `<button class="ayah-act" type="button" aria-label="Kongsi ayat ${v.surah}:${v.id}"></button>`,
    // The no-break space keeps the verse number on the line of the verse's last word.
    `<p class="ar" lang="ar" dir="rtl"><span class="t">${esc(v.text)}</span>&#160;<span class="no">${arabicNumber(v.id)}</span></p>`,
    `<p class="tl" lang="ar-Latn"><span class="t">${esc(rumi(v.text))}</span></p>`,
    `<p class="tr" lang="id"><span class="t">${esc(withoutFootnoteMarks(v.translation))}</span></p>`,
    withRef ? `<p class="ref">${esc(citation(v.surah, v.id))}</p>` : '',
    '</section>',
  ]
    .filter(Boolean)
    .join('\n');
}

/** Says once per page, where the first verse appears, which language the translation is in. */
class Page {
  verseCount = 0;
  otherCards = 0;
  hadithCount = 0;
  labelled = false;
  out = [];

  push(...html) {
    this.out.push(...html);
  }

  verses(list, withRef) {
    if (!this.labelled) {
      this.out.push('<p class="lang-label">Terjemahan: bahasa Indonesia</p>');
      this.labelled = true;
    }
    this.verseCount += list.length;
    this.out.push(...list.map((v) => verseHtml(v, withRef)));
  }
}

function surahBlock(page, { surah: n, from, to, basmalah: showBasmalah = true, backToIndex = false, nested = false }) {
  const s = surah(n);
  // Inside a section the surah's title sits under the section's own heading.
  const h = nested ? 'h3' : 'h2';
  page.push(
    `<${h} class="surah-title" id="surah-${n}"><span class="name-ar" lang="ar" dir="rtl">${esc(s.name)}</span>` +
      `${esc(surahName(n))} (${n}) · ${s.total_verses} ayat</${h}>`,
  );
  // Every surah but Al-Fatihah (whose first verse it is) and At-Tawbah opens with it.
  if (showBasmalah && n !== 1 && n !== 9 && (from ?? 1) === 1) {
    page.push(`<p class="basmalah" lang="ar" dir="rtl">${esc(basmalah())}</p>`);
  }
  page.verses(verses(n, from ?? 1, to ?? s.total_verses), false);
  if (backToIndex) page.push('<p class="back-index"><a class="up" href="#senarai">Senarai surah</a></p>');
}

const paragraphs = (list = [], cls) => list.map((p) => `<p${cls ? ` class="${cls}"` : ''}>${esc(p)}</p>`);

/** A formula of remembrance or an intention: rumi, its meaning in Malay, and how often. */
function practiceHtml({ tag, rumi, meaning, count }) {
  // The number of times, for the reader script's counter on the card.
  const times = /^(\d+) kali$/.exec(count ?? '')?.[1];
  return [
    `<div class="practice"${times ? ` data-count="${times}"` : ''}>`,
    `<p class="tag">${esc(tag)}</p>`,
    `<p class="rumi">${esc(rumi)}</p>`,
    `<p class="meaning">Maksudnya: ${esc(meaning)}</p>`,
    count ? `<p class="count">${esc(count)}</p>` : '',
    '</div>',
  ]
    .filter(Boolean)
    .join('\n');
}

/**
 * A du'a or zikir from a hadith: its Arabic as the hadith record has it (refused otherwise),
 * rumi, its meaning, the source line from the record, and a note where one is owed.
 */
function duaHtml({ hadith, arabic, rumi, meaning, note }) {
  return [
    `<div class="doa" data-hadith="${esc(hadith)}">`,
    `<p class="ar" lang="ar" dir="rtl">${esc(checkedArabic(hadith, arabic))}</p>`,
    `<p class="rumi">${esc(rumi)}</p>`,
    `<p class="meaning">Maksudnya: ${esc(meaning)}</p>`,
    `<p class="ref">${esc(sourceLine(hadith))}</p>`,
    note ? `<p class="caveat">${esc(note)}</p>` : '',
    '</div>',
  ]
    .filter(Boolean)
    .join('\n');
}

const FORMULA_TAG = 'Zikir · diajarkan dalam amalan, bukan ayat Al-Quran';
const NIAT_TAG = 'Lafaz niat · diajarkan dalam amalan';

function sectionBlock(page, section) {
  page.push(`<h2${section.id ? ` id="${esc(section.id)}"` : ''}>${esc(section.heading)}</h2>`);
  page.push(...paragraphs(section.text));
  if (section.points) page.push(`<ul>\n${section.points.map((p) => `<li>${esc(p)}</li>`).join('\n')}\n</ul>`);
  if (section.steps) page.push(`<ol>\n${section.steps.map((p) => `<li>${esc(p)}</li>`).join('\n')}\n</ol>`);
  const { niat = [], leadFormulas = [], duas = [], formulas = [] } = section;
  page.otherCards += niat.length + leadFormulas.length + duas.length + formulas.length;
  page.hadithCount += duas.length;
  for (const n of niat) page.push(practiceHtml({ tag: n.tag ?? NIAT_TAG, ...n }));
  // Formulas said before the verses and du'a of their section.
  for (const formula of leadFormulas) page.push(practiceHtml({ tag: FORMULA_TAG, ...formula }));
  for (const [n, from, to] of section.refs ?? []) {
    if (from === undefined) surahBlock(page, { surah: n, nested: true });
    else page.verses(verses(n, from, to ?? from), true);
  }
  for (const dua of duas) page.push(duaHtml(dua));
  for (const formula of formulas) page.push(practiceHtml({ tag: FORMULA_TAG, ...formula }));
  page.push(...paragraphs(section.after));
}

/** The one attribution line under a page (naming the hadith dataset where the page quotes it); the full credits have a page of their own. */
const FOOTER = (withHadith) =>
  [
    '<footer>',
    `<p>Teks Al-Quran dan terjemahan: ${esc(QURAN_PACKAGE.name)} ${esc(QURAN_PACKAGE.version)} (CC BY-SA 4.0). Rumi: Qalbora.${withHadith ? ' Teks Arab hadis: hadith-api (fawazahmed0).' : ''} <a href="${CREDITS_PAGE}">Penghargaan &amp; lesen</a></p>`,
    '</footer>',
  ].join('\n');

const TO_TOP = [
  // Hidden while the top of the page is in view: so at first, and then decided at each scroll
  // (a page opened at a place is scrolled there), never by asking for a layout as it loads.
  '<a id="to-top" class="to-top up at-top" href="#top">Ke atas</a>',
  '<script>',
  '(function () {',
  "  var button = document.getElementById('to-top');",
  "  function update() { button.classList.toggle('at-top', !(window.scrollY >= window.innerHeight)); }",
  "  window.addEventListener('scroll', update, { passive: true });",
  '})();',
  '</script>',
];

/** The document around a page's body. */
export function documentHtml(title, body, tail = []) {
  return [
    '<!DOCTYPE html>',
    '<html lang="ms">',
    '<head>',
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<title>${esc(title)}</title>`,
    `<link rel="stylesheet" href="${STYLESHEET}" />`,
    // The reader's script runs before the page is drawn, so the page shows the reader's theme at once.
    `<script>\n${READER_JS}</script>`,
    '</head>',
    '<body id="top">',
    '<main>',
    ...body,
    '</main>',
    ...tail,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/**
 * The whole page (or sub-page) as text. `blocks` are surahs ({ surah, from, to }) or sections
 * ({ heading, text, points, steps, niat, leadFormulas, refs, duas, formulas, after }), each
 * part drawn in that order. With `toc`, the page opens with a row of links to its surahs or to its sections.
 */
export function renderPage({ title, intro = [], note, toc, blocks, next, seeAlso = [] }) {
  const page = new Page();
  page.push(`<h1>${esc(title)}</h1>`, ...paragraphs(intro, 'intro'));
  if (note) page.push(`<p class="note">${esc(note)}</p>`);
  if (toc) {
    const items = blocks
      .filter((b) => b.surah !== undefined || b.id)
      .map((b) =>
        b.surah !== undefined
          ? `<li><a href="#surah-${b.surah}">${esc(surahName(b.surah))}</a></li>`
          : `<li><a href="#${esc(b.id)}">${esc(b.tocLabel ?? b.heading)}</a></li>`,
      );
    page.push(`<ul class="toc" id="senarai">\n${items.join('\n')}\n</ul>`);
  }
  for (const block of blocks) {
    if (block.surah !== undefined) surahBlock(page, { ...block, backToIndex: Boolean(toc) });
    else sectionBlock(page, block);
  }
  if (next) page.push(`<p class="next"><a href="${esc(next.href)}">${esc(next.label)} ›</a></p>`);
  if (seeAlso.length) {
    page.push('<h2>Lihat juga</h2>');
    page.push(`<p class="links">${seeAlso.map((l) => `<a href="${esc(l.href)}">${esc(l.label)}</a>`).join(' ')}</p>`);
  }
  page.push(FOOTER(page.hadithCount > 0));
  return documentHtml(title, page.out, page.verseCount + page.otherCards > LONG_PAGE_CARDS ? TO_TOP : []);
}
