// The credits page: the Quran data package with its sources and licence, the changes made for
// display, and the fonts with theirs; plus the full licence texts, each as a page of its own.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { AYN, readableTransliteration, withoutFootnoteMarks } from './displayRules.mjs';
import { PAGE_FONTS, copyrightOf } from './fonts.mjs';
import { documentHtml, esc } from './html.mjs';
import { QURAN_PACKAGE } from './quran.mjs';

const require = createRequire(import.meta.url);
const QURAN_DIR = dirname(require.resolve('quran-json/package.json'));

export const CREDITS_FOLDER = 'credits';
export const CREDITS_TITLE = 'Penghargaan & Lesen';
const QURAN_LICENCE_PAGE = 'cc-by-sa-4.0.html';

/** The package's own "Data Source" lines for what the pages use, links written out. */
function quranSources() {
  const readme = readFileSync(join(QURAN_DIR, 'README.md'), 'utf8');
  const section = readme.split('## Data Source')[1]?.split('\n## ')[0] ?? '';
  const lines = section
    .split('\n')
    .filter((l) => /^\* The (Uthmani|English transliteration|Indonesian translation)/.test(l));
  if (lines.length !== 3) throw new Error('quran-json README: data sources not found');
  return lines.map((l) => l.slice(2).replace(/\[([^\]]+)\]\(([^)]+)\)/g, '$1 ($2)'));
}

const p = (html) => `<p>${html}</p>`;
const list = (items) => `<ul>\n${items.map((i) => `<li>${i}</li>`).join('\n')}\n</ul>`;

function creditsBody() {
  const pkg = `${esc(QURAN_PACKAGE.name)} ${esc(QURAN_PACKAGE.version)}`;
  const fontItems = PAGE_FONTS.map(
    (f) =>
      `<b>${esc(f.name)}</b>, untuk ${esc(f.use)}. ${esc(copyrightOf(f))}. Lesen: SIL Open Font License 1.1. <a href="${f.licencePage}">Teks lesen</a>`,
  );
  return [
    `<h1>${esc(CREDITS_TITLE)}</h1>`,
    '<p class="intro">Halaman-halaman bacaan Qalbora menggunakan bahan-bahan di bawah. Terima kasih kepada semua penyumbangnya.</p>',
    '<h2>Teks Al-Quran</h2>',
    p(
      `Teks Arab (rasm Uthmani), transliterasi dan terjemahan setiap ayat diambil daripada pakej data <b>${pkg}</b> oleh ${esc(QURAN_PACKAGE.author.name)} (${esc(QURAN_PACKAGE.homepage.replace(/#.*$/, ''))}).`,
    ),
    p('Sumber data, seperti yang dinyatakan oleh pakej itu:'),
    list(quranSources().map(esc)),
    '<h2>Terjemahan</h2>',
    p(
      'Pakej itu tidak mempunyai terjemahan bahasa Melayu. Terjemahan yang dipaparkan ialah terjemahan <b>bahasa Indonesia</b> oleh Kementerian Agama Republik Indonesia, seperti yang dinyatakan di atas. Qalbora tidak menterjemah ayat Al-Quran sendiri.',
    ),
    '<h2>Perubahan untuk paparan</h2>',
    p('Perkataan teks Al-Quran, transliterasi dan terjemahan tidak diubah. Hanya dua perubahan paparan dibuat:'),
    list([
      esc(
        `Nombor nota kaki dalam terjemahan dibuang kerana nota kakinya tiada dalam pakej: “engkau,7) dan” dipaparkan “${withoutFootnoteMarks('engkau,7) dan')}”.`,
      ),
      esc(
        `Dalam transliterasi, huruf ‘ain yang ditulis “AA” oleh pakej dipaparkan sebagai ${AYN}: “alAAalameena” menjadi “${readableTransliteration('alAAalameena')}”.`,
      ),
    ]),
    '<h2>Lesen teks Al-Quran</h2>',
    p(
      'Fail lesen pakej itu ialah <b>Creative Commons Attribution-ShareAlike 4.0 International (CC BY-SA 4.0)</b>, manakala keterangan pakejnya menyebut CC BY 4.0. Qalbora mengikut lesen yang lebih ketat, CC BY-SA 4.0.',
    ),
    p(
      'Teks Al-Quran pada halaman-halaman ini, bersama perubahan paparan di atas, dikongsi di bawah lesen yang sama, CC BY-SA 4.0 (https://creativecommons.org/licenses/by-sa/4.0/). Bahan ini diberikan sebagaimana adanya, tanpa sebarang jaminan; lihat bahagian penafian jaminan dalam teks lesen.',
    ),
    p(`<a href="${QURAN_LICENCE_PAGE}">Teks penuh lesen CC BY-SA 4.0</a>`),
    '<h2>Fon</h2>',
    list(fontItems),
    '<h2>Kandungan lain</h2>',
    p(
      'Pengenalan, panduan solat, maksud zikir dan maksud lafaz niat ditulis oleh Qalbora dalam bahasa Melayu. Zikir dan lafaz niat yang ditulis dalam rumi ialah amalan yang diajarkan, bukan ayat Al-Quran.',
    ),
  ];
}

const licencePage = (title, text) =>
  documentHtml(title, [`<h1>${esc(title)}</h1>`, `<pre class="licence">${esc(text)}</pre>`]);

/** Every file of the credits folder: name and content. */
export function creditsFiles() {
  return [
    ['index.html', documentHtml(CREDITS_TITLE, creditsBody())],
    [QURAN_LICENCE_PAGE, licencePage('Lesen CC BY-SA 4.0', readFileSync(join(QURAN_DIR, 'LICENSE.txt'), 'utf8'))],
    ...PAGE_FONTS.map((f) => [f.licencePage, licencePage(`Lesen fon ${f.name}`, readFileSync(f.licenceFile, 'utf8'))]),
  ];
}
