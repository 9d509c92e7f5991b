// The credits page: each source of the pages with its terms as the source states them, the
// changes made for display, and the fonts with their licences and reserved names; plus the
// full licence texts, each as a page of its own.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { withoutFootnoteMarks } from './displayRules.mjs';
import { PAGE_FONTS, copyrightOf, packageOf, reservedNamesOf } from './fonts.mjs';
import { documentHtml, esc } from './html.mjs';
import { QURAN_PACKAGE, surah } from './quran.mjs';
import { rumi } from './rumi.mjs';
import { surahName } from './surahNames.mjs';

const require = createRequire(import.meta.url);
const QURAN_DIR = dirname(require.resolve('quran-json/package.json'));

export const CREDITS_FOLDER = 'credits';
export const CREDITS_TITLE = 'Penghargaan & Lesen';
const QURAN_LICENCE_PAGE = 'cc-by-sa-4.0.html';
export const HADITH_DATASET = 'https://github.com/fawazahmed0/hadith-api';

/** The package's own "Data Source" lines for the Arabic text and the Indonesian translation, links written out. */
export function quranSources() {
  const readme = readFileSync(join(QURAN_DIR, 'README.md'), 'utf8');
  const section = readme.split('## Data Source')[1]?.split('\n## ')[0] ?? '';
  const lines = section.split('\n').filter((l) => /^\* The (Uthmani|Indonesian translation)/.test(l));
  if (lines.length !== 2) throw new Error('quran-json README: data sources not found');
  return lines.map((l) => l.slice(2).replace(/\[([^\]]+)\]\(([^)]+)\)/g, '$1 ($2)'));
}

const p = (html) => `<p>${html}</p>`;
const list = (items) => `<ul>\n${items.map((i) => `<li>${i}</li>`).join('\n')}\n</ul>`;
const quote = (s) => `“${s}”`;

function fontItem(f) {
  const reserved = reservedNamesOf(f);
  return [
    `<b>${esc(f.name)}</b>, untuk ${esc(f.use)}.`,
    `${esc(copyrightOf(f))}.`,
    reserved.length
      ? `Nama Fon Terpelihara (Reserved Font Names): ${reserved.map((n) => esc(quote(n))).join(' dan ')}; versi fon yang diubah tidak boleh memakai nama itu.`
      : 'Lesennya tidak menyatakan Nama Fon Terpelihara.',
    `Lesen: SIL Open Font License 1.1. Fail fon disalin tanpa diubah daripada pakej ${esc(packageOf(f))}.`,
    `<a href="${f.licencePage}">Teks lesen</a>`,
  ].join(' ');
}

function creditsBody() {
  const pkg = `${esc(QURAN_PACKAGE.name)} ${esc(QURAN_PACKAGE.version)}`;
  const fatihah2 = surah(1).verses[1].text;
  return [
    `<h1>${esc(CREDITS_TITLE)}</h1>`,
    '<p class="intro">Halaman-halaman bacaan Qalbora menggunakan bahan-bahan di bawah. Terima kasih kepada semua penyumbangnya.</p>',
    '<h2>Teks Al-Quran dan terjemahan</h2>',
    p(
      `Teks Arab (rasm Uthmani) dan terjemahan setiap ayat diambil daripada pakej data <b>${pkg}</b> oleh ${esc(QURAN_PACKAGE.author.name)} (${esc(QURAN_PACKAGE.homepage.replace(/#.*$/, ''))}).`,
    ),
    p('Sumbernya, seperti yang dinyatakan oleh pakej itu:'),
    list(quranSources().map(esc)),
    p(
      'Terjemahan yang dipaparkan ialah terjemahan <b>bahasa Indonesia</b> oleh Kementerian Agama Republik Indonesia, daripada The Noble Qur’an Encyclopedia (QuranEnc). Versinya ialah teks yang terkandung dalam pakej ' +
        `${pkg}; pakej itu tidak menyatakan nombor versi atau tarikh terjemahan itu diambil daripada QuranEnc, dan tidak memuatkan syarat penggunaan QuranEnc sendiri. Pakej itu tidak mempunyai terjemahan bahasa Melayu, dan Qalbora tidak menterjemah ayat Al-Quran sendiri.`,
    ),
    '<h2>Lesen teks Al-Quran</h2>',
    p(
      'Fail lesen pakej itu ialah <b>Creative Commons Attribution-ShareAlike 4.0 International (CC BY-SA 4.0)</b>, dan README-nya menyebut CC-BY-SA 4.0, manakala keterangan pakejnya (package.json) menyebut CC-BY-4.0. Qalbora mengikut lesen yang lebih ketat, CC BY-SA 4.0.',
    ),
    p(
      'Teks Al-Quran pada halaman-halaman ini, bersama perubahan paparan di bawah dan rumi yang dibuat daripadanya, dikongsi di bawah lesen yang sama, CC BY-SA 4.0 (https://creativecommons.org/licenses/by-sa/4.0/). Bahan ini diberikan sebagaimana adanya, tanpa sebarang jaminan; lihat bahagian penafian jaminan dalam teks lesen.',
    ),
    p(`<a href="${QURAN_LICENCE_PAGE}">Teks penuh lesen CC BY-SA 4.0</a>`),
    '<h2>Perubahan untuk paparan</h2>',
    p('Perkataan teks Arab dan terjemahan tidak diubah. Perubahan yang dibuat:'),
    list([
      esc(
        `Nombor nota kaki dalam terjemahan dibuang kerana nota kakinya tiada dalam pakej: “engkau,7) dan” dipaparkan “${withoutFootnoteMarks('engkau,7) dan')}”.`,
      ),
      esc(
        `Rumi setiap ayat dibuat oleh Qalbora sendiri daripada teks Arab, mengikut ejaan rumi Malaysia dan cara bacaan yang diajarkan: ${quote(rumi(fatihah2))} (Al-Fatihah 1:2). Transliterasi Inggeris yang ada dalam pakej itu tidak digunakan.`,
      ),
      esc(
        `Nama surah ditulis dalam ejaan Malaysia (${[91, 18, 36].map((n) => quote(surahName(n))).join(', ')}), bukan ejaan Inggeris pakej itu.`,
      ),
    ]),
    '<h2>Doa dan zikir daripada hadis</h2>',
    p(
      `Teks Arab doa dan zikir yang datang daripada hadis diambil kata demi kata daripada teks hadis itu dalam set data <b>hadith-api</b> oleh Fawaz Ahmed (${esc(HADITH_DATASET)}). Kitab, nombor dan darjat hadis disebut di bawah setiap doa. README set data itu tidak menyatakan lesen atau syarat penggunaan.`,
    ),
    p('Rumi doa itu dibuat oleh Qalbora dengan cara yang sama seperti rumi ayat, dan maksudnya ditulis oleh Qalbora.'),
    '<h2>Fon</h2>',
    list(PAGE_FONTS.map(fontItem)),
    '<h2>Kandungan lain</h2>',
    p(
      'Pengenalan, panduan solat, maksud doa dan zikir, dan maksud lafaz niat ditulis oleh Qalbora dalam bahasa Melayu. Zikir dan lafaz niat yang ditulis dalam rumi sahaja ialah amalan yang diajarkan, bukan ayat Al-Quran.',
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
