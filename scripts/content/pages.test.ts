import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { withoutFootnoteMarks } from './displayRules.mjs';
import { rumi } from './rumi.mjs';
import { surahName } from './surahNames.mjs';
import { textOf as decode } from './htmlText.mjs';

// The generated reading pages: well-formed, self-contained, linked correctly, every verse as
// the quran-json package holds it (its translation without footnote marks, its rumi made from
// the Arabic), and every page with the content its title promises.

const ASSETS = join(__dirname, '../../packaged/qalbora/downloaded_assets');
const QURAN = join(__dirname, '../../node_modules/quran-json/dist/chapters/id');

interface Verse {
  id: number;
  text: string;
  translation: string;
  transliteration: string;
}
const chapter = (n: number) =>
  JSON.parse(readFileSync(join(QURAN, `${n}.json`), 'utf8')) as {
    name: string;
    transliteration: string;
    verses: Verse[];
  };

const VOID = new Set(['meta', 'link', 'br', 'img', 'hr', 'input', 'source']);
const ENTITY = /^&(amp|lt|gt|quot|#39|#\d+);/;

/** Checks nesting, attribute syntax and escaping; returns the problems found. */
function wellFormedProblems(html: string): string[] {
  const problems: string[] = [];
  const stack: string[] = [];
  const token = /<!--[\s\S]*?-->|<!DOCTYPE html>|<\/?([a-z][a-z0-9]*)((?:\s+[a-z-]+(?:="[^"<>]*")?)*)\s*(\/?)>|<|&/g;
  let m: RegExpExecArray | null;
  let raw = false; // inside <style> or <script>
  while ((m = token.exec(html))) {
    const [whole, name, , selfClose] = m;
    if (whole === '<' || whole === '&') {
      if (raw) continue;
      if (whole === '<') problems.push(`stray "<" at ${m.index}`);
      else if (!ENTITY.test(html.slice(m.index))) problems.push(`bare "&" at ${m.index}`);
      continue;
    }
    if (!name) continue;
    if (whole.startsWith('</')) {
      const open = stack.pop();
      if (open !== name) problems.push(`</${name}> closes <${open}>`);
      if (name === 'style' || name === 'script') raw = false;
    } else if (!VOID.has(name) && !selfClose) {
      stack.push(name);
      if (name === 'style' || name === 'script') raw = true;
    }
  }
  if (stack.length) problems.push(`unclosed: ${stack.join(', ')}`);
  return problems;
}

/** The verses quoted on a page: reference and the three texts as shown. */
function versesOn(html: string) {
  const section = /<section class="ayat" id="[^"]+" data-ref="(\d+):(\d+)"[^>]*>([\s\S]*?)<\/section>/g;
  const part = (body: string, cls: string) => {
    const m = new RegExp(`<p class="${cls}"[^>]*><span class="t">([\\s\\S]*?)</span>`).exec(body);
    return m ? decode(m[1]) : undefined;
  };
  return [...html.matchAll(section)].map(([, s, v, body]) => ({
    surah: Number(s),
    id: Number(v),
    body,
    text: part(body, 'ar'),
    transliteration: part(body, 'tl'),
    translation: part(body, 'tr'),
  }));
}

const pageDirs = readdirSync(ASSETS).filter((d) => d.startsWith('custompage_'));
const pageFiles = pageDirs.flatMap((d) =>
  readdirSync(join(ASSETS, d))
    .filter((f) => f.endsWith('.html'))
    .map((f) => `${d}/${f}`),
);
const creditFiles = readdirSync(join(ASSETS, 'credits')).map((f) => `credits/${f}`);
const read = (file: string) => readFileSync(join(ASSETS, file), 'utf8');
const route = (title: string) => {
  const m = new RegExp(`<title>${title.replace(/[()&]/g, (c) => (c === '&' ? '&amp;' : `\\${c}`))}</title>`);
  const file = pageFiles.find((f) => f.endsWith('/index.html') && m.test(read(f)));
  if (!file) throw new Error(`no page titled ${title}`);
  return file;
};
/** What a reader sees of a page, outside its verses. */
const ownText = (html: string) =>
  decode(
    html
      .replace(/<head>[\s\S]*?<\/head>/, '')
      .replace(/<script>[\s\S]*?<\/script>/g, '')
      .replace(/<section class="ayat"[\s\S]*?<\/section>/g, ' '),
  );

describe('wellFormedProblems', () => {
  it.each([
    ['<p><b>x</p></b>', /closes/],
    ['<p>a < b</p>', /stray/],
    ['<p>a & b</p>', /bare/],
    ['<main><p>x</p>', /unclosed: main/],
  ])('finds the fault in %s', (html, problem) => {
    expect(wellFormedProblems(html).join('; ')).toMatch(problem);
  });
  it('accepts void elements, entities and scripts', () => {
    expect(
      wellFormedProblems(
        '<head><meta charset="utf-8" /></head><p>a &amp; b &#39;c&#39;</p><script>if (a < b && c) x();</script>',
      ),
    ).toEqual([]);
  });
});

describe('reading pages', () => {
  it('has 23 pages, each with its index, and the shared stylesheet naming packaged fonts', () => {
    expect(pageDirs).toHaveLength(23);
    pageDirs.forEach((d) => expect(existsSync(join(ASSETS, d, 'index.html'))).toBe(true));
    const css = read('pages.css');
    const fonts = [...css.matchAll(/url\('([^']+)'\)/g)].map((m) => m[1]);
    expect(fonts).toContain('fonts/ScheherazadeNew-Regular.ttf');
    for (const f of fonts) expect(existsSync(join(ASSETS, f))).toBe(true);
    // Each font travels with its licence.
    for (const licence of ['ScheherazadeNew-OFL.txt', 'Roboto-OFL.txt', 'NotoSans-OFL.txt']) {
      expect(read(`fonts/${licence}`)).toContain('SIL Open Font License');
    }
  });

  it.each([...pageFiles, ...creditFiles])('%s is a well-formed, self-contained Malay page', (file) => {
    const html = read(file);
    expect(wellFormedProblems(html)).toEqual([]);
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="ms">')).toBe(true);
    expect(html).toContain('<meta charset="utf-8" />');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1" />');
    expect(html).toMatch(/<title>[^<]+<\/title>/);
    // Nothing is fetched from outside: no src attributes, no inline styles, one shared stylesheet.
    expect(html).not.toMatch(/\ssrc=|url\(|<style/);
    expect([...html.matchAll(/<link [^>]*>/g)].map((m) => m[0])).toEqual([
      '<link rel="stylesheet" href="../pages.css" />',
    ]);
  });

  it.each(pageFiles)('%s has one short attribution line, and says where the translation is from', (file) => {
    const html = read(file);
    const footer = /<footer>([\s\S]*?)<\/footer>/.exec(html)![1];
    expect(footer.match(/<p>/g)).toHaveLength(1);
    expect(footer).toContain('quran-json 3.1.2 (CC BY-SA 4.0). Rumi: Qalbora.');
    // A page quoting hadith names their dataset too.
    expect(footer.includes('Teks Arab hadis: hadith-api (fawazahmed0).')).toBe(html.includes('<div class="doa"'));
    expect(footer).toContain('href="../credits/index.html"');
    // The label comes before the first verse.
    const label = html.indexOf('Terjemahan: bahasa Indonesia');
    expect(label).toBeGreaterThan(0);
    expect(label).toBeLessThan(html.indexOf('<section class="ayat"'));
  });

  it.each([...pageFiles, ...creditFiles])('%s links only to packaged pages and its own anchors', (file) => {
    const html = read(file);
    for (const [, href] of html.matchAll(/href="([^"]*)"/g)) {
      if (href.startsWith('#')) {
        expect(html).toContain(`id="${href.slice(1)}"`);
        continue;
      }
      if (href === '../pages.css') continue;
      const app = /^velcorov3:\/\/(custompage_\w+)(\/[\w.-]+\.html)?$/.exec(href);
      if (app) {
        expect(pageDirs).toContain(app[1]);
        if (app[2]) expect(existsSync(join(ASSETS, app[1], app[2]))).toBe(true);
      } else {
        // A packaged file beside the page or in the credits folder.
        expect(href).toMatch(/^(\.\.\/credits\/)?[\w.-]+\.html$/);
        expect(existsSync(join(ASSETS, dirname(file), href))).toBe(true);
      }
    }
  });

  it.each(pageFiles)('%s quotes every verse as the package has it, with the rumi of its Arabic', (file) => {
    const quoted = versesOn(read(file));
    expect(quoted.length).toBeGreaterThan(0);
    for (const v of quoted) {
      const source = chapter(v.surah).verses[v.id - 1];
      expect({
        ref: `${v.surah}:${v.id}`,
        text: v.text,
        transliteration: v.transliteration,
        translation: v.translation,
      }).toEqual({
        ref: `${source && v.surah}:${source?.id}`,
        text: source.text,
        transliteration: rumi(source.text),
        translation: withoutFootnoteMarks(source.translation),
      });
      // The verse number is joined to the last word, so it cannot wrap onto a line of its own.
      expect(v.body).toMatch(/<\/span>&#160;<span class="no">[٠-٩]+<\/span><\/p>/);
    }
  });

  it.each(pageFiles)(
    '%s writes Arabic script only for the Quran and the hadith, never says its content is left out',
    (file) => {
      const html = read(file);
      // Outside the verses and the du'a from the hadith (checked against their records in
      // hadith.test.ts), Arabic script appears only as the data's basmalah and surah names.
      const allowed = new Set([
        chapter(1).verses[0].text,
        ...Array.from({ length: 114 }, (_, i) => chapter(i + 1).name),
      ]);
      const outside = html
        .replace(/<section class="ayat"[\s\S]*?<\/section>/g, '')
        .replace(/<div class="doa" data-hadith="[\w-]+">\n<p class="ar" lang="ar" dir="rtl">[^<]*<\/p>/g, '');
      for (const [, , inner] of outside.matchAll(/<(\w+)\b[^>]*\slang="ar"[^>]*>([\s\S]*?)<\/\1>/g))
        expect(allowed).toContain(decode(inner));
      const withoutQuran = outside.replace(/<(\w+)\b[^>]*\slang="ar"[^>]*>[\s\S]*?<\/\1>/g, '');
      expect(withoutQuran).not.toMatch(/[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/);
      expect(ownText(html)).not.toMatch(/tidak dimuatkan|tidak diterangkan|tidak disertakan/i);
    },
  );
});

describe('surah names', () => {
  // The data's English spellings that differ from the Malay names the pages use.
  const english = Array.from({ length: 114 }, (_, i) => chapter(i + 1).transliteration).filter(
    (name, i) => name !== surahName(i + 1),
  );
  const shown = (html: string) =>
    decode(html.replace(/<head>[\s\S]*?<\/head>/, '').replace(/<script>[\s\S]*?<\/script>/g, ''));

  it.each([...pageFiles, ...creditFiles])('%s shows no English spelling of a surah name', (file) => {
    const html = read(file);
    const found = english.filter((name) =>
      new RegExp(`(^|[^\\p{L}’‘'-])${name.replace(/'/g, "'")}(?![\\p{L}’‘'-])`, 'u').test(shown(html)),
    );
    expect(found).toEqual([]);
    // What an ayah is shared with names its surah in Malay.
    for (const [, n, name] of html.matchAll(/data-ref="(\d+):\d+" data-surah-name="([^"]*)"/g))
      expect(decode(name)).toBe(surahName(Number(n)));
  });

  it('heads each surah with its Malay name', () => {
    const lazim = read('custompage_1632285938_1d80f31f70/index.html');
    expect(lazim).toContain('الفاتحة</span>Al-Fatihah (1) · 7 ayat</h2>');
    expect(lazim).toContain('<li><a href="#surah-93">Ad-Duha</a></li>');
    expect(read('custompage_1632285933_2c8d636afb/index.html')).toContain('Al-Kahfi (18) · 110 ayat');
    expect(read('custompage_1632285939_3b98057fc3/index.html')).toContain('Yasin (36) · 83 ayat');
  });
});

describe('credits', () => {
  const text = ownText(read('credits/index.html'));

  it('names each source with its terms as the source states them, and no source the pages do not use', () => {
    expect(text).toContain(
      "The Uthmani Quran text is from The Noble Qur'an Encyclopedia (https://quranenc.com/en/home).",
    );
    expect(text).toContain('(https://quranenc.com/en/browse/indonesian_affairs)');
    expect(text).toMatch(/Versinya ialah teks yang terkandung dalam pakej quran-json 3\.1\.2/);
    expect(text).toMatch(/CC BY-SA 4\.0[\s\S]*package\.json\) menyebut CC-BY-4\.0/);
    expect(text).toContain('hadith-api oleh Fawaz Ahmed (https://github.com/fawazahmed0/hadith-api)');
    expect(text).toContain('Nombor nota kaki dalam terjemahan dibuang');
    expect(text).not.toMatch(/tanzil|transliteration is from/i);
  });

  it('gives each font its copyright once and its reserved names', () => {
    expect(text).toContain(
      'Scheherazade New, untuk teks Arab. Copyright (c) 1994-2026, SIL Global (https://www.sil.org/). Nama Fon Terpelihara (Reserved Font Names): “Scheherazade” dan “SIL”;',
    );
    expect(text.match(/Copyright 2022 The Noto Project Authors/g)).toHaveLength(1);
    expect(text).not.toMatch(/\.ttf:/);
  });
});

describe('page content', () => {
  const GUIDES = [
    'Solat Sunat Tasbih',
    'Solat Sunat Dhuha',
    'Solat Sunat Tahajud',
    'Solat Sunat Tarawih',
    'Solat Jenazah',
    'Solat Jamak Qasar',
  ];

  it.each(GUIDES)('%s is a guide: rakaat, the order of the acts, the intention with its meaning, verses', (title) => {
    const html = read(route(title));
    // Solat Jenazah has no rakaat: its count is of takbir.
    expect(ownText(html)).toMatch(/(dua|empat|lapan) (rakaat|takbir)/);
    expect(html).toMatch(/<ol>\n<li>/);
    const niat =
      /<div class="practice">\n<p class="tag">Lafaz niat[^<]*<\/p>\n<p class="rumi">Uṣallī [^<]+<\/p>\n<p class="meaning">Maksudnya: Sahaja aku [^<]+<\/p>/;
    expect(html).toMatch(niat);
    expect(versesOn(html).length).toBeGreaterThan(0);
  });

  it('says plainly that views on the rakaat of Tarawih differ', () => {
    const text = ownText(read(route('Solat Sunat Tarawih')));
    expect(text).toMatch(/dua puluh rakaat/);
    expect(text).toMatch(/lapan rakaat/);
    expect(text).toMatch(/berbeza pandangan/);
  });

  it.each([
    ['Zikir dan Wirid Solat Fardhu', ['1:1', '2:255', '2:285', '2:286', '112:1', '113:1', '114:1']],
    ['Zikir Terapi Tidur', ['1:1', '2:255', '2:285', '2:286', '112:1', '113:1', '114:1']],
    ['Himpunan Doa Harian', ['2:201', '21:87', '7:23', '25:74']],
    ['Doa Akhir & Awal Tahun', ['3:147', '18:10', '9:36']],
  ])('%s carries its Quranic parts', (title, refs) => {
    const quoted = versesOn(read(route(title))).map((v) => `${v.surah}:${v.id}`);
    expect(quoted).toEqual(expect.arrayContaining(refs));
  });

  it.each(['Zikir dan Wirid Solat Fardhu', 'Zikir Terapi Tidur'])(
    '%s gives its formulas in rumi, with meaning and count, marked as practice',
    (title) => {
      const html = read(route(title));
      const cards = [...html.matchAll(/<div class="practice"(?: data-count="(\d+)")?>([\s\S]*?)<\/div>/g)].map((m) => ({
        counter: m[1],
        card: m[2],
      }));
      expect(cards.length).toBeGreaterThanOrEqual(4);
      for (const { card, counter } of cards) {
        expect(card).toContain('<p class="tag">Zikir · diajarkan dalam amalan, bukan ayat Al-Quran</p>');
        expect(card).toMatch(/<p class="meaning">Maksudnya: /);
        // The reader script's counter counts to the number the card says.
        expect(counter).toBe(/<p class="count">(\d+) kali<\/p>/.exec(card)?.[1]);
      }
      expect(cards.filter((c) => c.counter !== undefined).length).toBeGreaterThanOrEqual(4);
    },
  );

  it('carries the Quranic parts of the tahlil in their order', () => {
    const quoted = versesOn(read('custompage_1632285939_3b98057fc3/tahlil-doa.html')).map((v) => `${v.surah}:${v.id}`);
    const order = [
      '1:1',
      '112:1',
      '113:1',
      '114:1',
      '2:1',
      '2:163',
      '2:255',
      '2:284',
      '11:73',
      '33:33',
      '33:56',
      '37:180',
    ];
    const positions = order.map((ref) => quoted.indexOf(ref));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});

describe('surah pages', () => {
  // page folder -> the files that together hold it, and the surahs it carries in full
  const SURAH_PAGES: [string, string[], number[]][] = [
    ['custompage_1632285924_ce6e520591', ['index.html'], [67]],
    ['custompage_1632285931_fef6ae97a0', ['index.html'], [56]],
    ['custompage_1632285933_2c8d636afb', ['index.html', 'ayat-75-110.html'], [18]],
    ['custompage_1632285938_1d80f31f70', ['index.html'], [1, ...Array.from({ length: 22 }, (_, i) => 93 + i)]],
    ['custompage_1632285939_3b98057fc3', ['index.html'], [36]],
  ];

  it.each(SURAH_PAGES)('%s carries the full text, first to last verse', (dir, files, surahs) => {
    const quoted = files.flatMap((f) => versesOn(read(`${dir}/${f}`)));
    const expected = surahs.flatMap((n) => chapter(n).verses.map((v) => `${n}:${v.id}`));
    expect(quoted.map((v) => `${v.surah}:${v.id}`)).toEqual(expected);
  });

  it.each([
    'custompage_1632285933_2c8d636afb/index.html',
    'custompage_1632285933_2c8d636afb/ayat-75-110.html',
    'custompage_1632285938_1d80f31f70/index.html',
  ])('%s, a long page, has a back-to-top control', (file) => {
    const html = read(file);
    expect(html).toContain('<body id="top">');
    expect(html).toContain('<a id="to-top" class="to-top up at-top" href="#top">Ke atas</a>');
  });

  it('gives every surah of Surah Lazim a way back to the index', () => {
    const html = read('custompage_1632285938_1d80f31f70/index.html');
    const surahs = html.split('<h2 class="surah-title"').slice(1);
    expect(surahs).toHaveLength(23);
    for (const s of surahs) expect(s).toContain('<a class="up" href="#senarai">Senarai surah</a>');
    expect(html).toContain('<ul class="toc" id="senarai">');
  });
});
