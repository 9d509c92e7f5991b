import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The generated reading pages: well-formed, self-contained, linked correctly, and every
// verse exactly as the quran-json package holds it.

const ASSETS = join(__dirname, '../../packaged/qalbora/downloaded_assets');
const QURAN = join(__dirname, '../../node_modules/quran-json/dist/chapters/id');

interface Verse { id: number; text: string; translation: string; transliteration: string }
const chapter = (n: number) =>
  JSON.parse(readFileSync(join(QURAN, `${n}.json`), 'utf8')) as { transliteration: string; verses: Verse[] };

const VOID = new Set(['meta', 'link', 'br', 'img', 'hr', 'input', 'source']);
const ENTITY = /^&(amp|lt|gt|quot|#39|#\d+);/;

/** Checks nesting, attribute syntax and escaping; returns the problems found. */
function wellFormedProblems(html: string): string[] {
  const problems: string[] = [];
  const stack: string[] = [];
  const token = /<!--[\s\S]*?-->|<!DOCTYPE html>|<\/?([a-z][a-z0-9]*)((?:\s+[a-z-]+(?:="[^"<>]*")?)*)\s*(\/?)>|<|&/g;
  let m: RegExpExecArray | null;
  let inStyle = false;
  while ((m = token.exec(html))) {
    const [whole, name, , selfClose] = m;
    if (whole === '<') {
      if (!inStyle) problems.push(`stray "<" at ${m.index}`);
      continue;
    }
    if (whole === '&') {
      if (!inStyle && !ENTITY.test(html.slice(m.index))) problems.push(`bare "&" at ${m.index}`);
      continue;
    }
    if (!name) continue;
    if (whole.startsWith('</')) {
      const open = stack.pop();
      if (open !== name) problems.push(`</${name}> closes <${open}>`);
      if (name === 'style') inStyle = false;
    } else if (!VOID.has(name) && !selfClose) {
      stack.push(name);
      if (name === 'style') inStyle = true;
    }
  }
  if (stack.length) problems.push(`unclosed: ${stack.join(', ')}`);
  return problems;
}

const decode = (s: string) =>
  s.replace(/<[^>]+>/g, '').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/** The verses quoted on a page: reference and the three texts as shown. */
function versesOn(html: string) {
  const section = /<section class="ayat" id="[^"]+" data-ref="(\d+):(\d+)">([\s\S]*?)<\/section>/g;
  const part = (body: string, cls: string) => {
    const m = new RegExp(`<p class="${cls}"[^>]*><span class="t">([\\s\\S]*?)</span>`).exec(body);
    return m ? decode(m[1]) : undefined;
  };
  return [...html.matchAll(section)].map(([, s, v, body]) => ({
    surah: Number(s), id: Number(v), text: part(body, 'ar'), transliteration: part(body, 'tl'), translation: part(body, 'id'),
  }));
}

const pageDirs = readdirSync(ASSETS).filter((d) => d.startsWith('custompage_'));
const allFiles = pageDirs.flatMap((d) => readdirSync(join(ASSETS, d)).filter((f) => f.endsWith('.html')).map((f) => `${d}/${f}`));
const read = (file: string) => readFileSync(join(ASSETS, file), 'utf8');

describe('wellFormedProblems', () => {
  it.each([
    ['<p><b>x</p></b>', /closes/],
    ['<p>a < b</p>', /stray/],
    ['<p>a & b</p>', /bare/],
    ['<main><p>x</p>', /unclosed: main/],
  ])('finds the fault in %s', (html, problem) => {
    expect(wellFormedProblems(html).join('; ')).toMatch(problem);
  });
  it('accepts void elements and entities', () => {
    expect(wellFormedProblems('<head><meta charset="utf-8" /></head><p>a &amp; b &#39;c&#39;</p>')).toEqual([]);
  });
});

describe('reading pages', () => {
  it('has 22 pages, each with its index and the shared font', () => {
    expect(pageDirs).toHaveLength(22);
    pageDirs.forEach((d) => expect(existsSync(join(ASSETS, d, 'index.html'))).toBe(true));
    expect(existsSync(join(ASSETS, 'fonts/AmiriQuran-Regular.ttf'))).toBe(true);
  });

  it.each(allFiles)('%s is a well-formed, self-contained Malay page', (file) => {
    const html = read(file);
    expect(wellFormedProblems(html)).toEqual([]);
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="ms">')).toBe(true);
    expect(html).toContain('<meta charset="utf-8" />');
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1" />');
    expect(html).toMatch(/<title>[^<]+<\/title>/);
    // Nothing is fetched from outside: no src attributes, the one url() is the packaged font.
    expect(html).not.toMatch(/\ssrc=/);
    expect([...html.matchAll(/url\(([^)]*)\)/g)].map((m) => m[1])).toEqual(["'../fonts/AmiriQuran-Regular.ttf'"]);
    expect(html).toContain('quran-json 3.1.2');
    expect(html).toContain('CC BY 4.0');
    expect(html).toContain('bahasa Indonesia');
  });

  it.each(allFiles)('%s links only to packaged pages and its own anchors', (file) => {
    const html = read(file);
    for (const [, href] of html.matchAll(/href="([^"]*)"/g)) {
      if (href.startsWith('#')) {
        expect(html).toContain(`id="${href.slice(1)}"`);
        continue;
      }
      const app = /^velcorov3:\/\/(custompage_\w+)(\/[\w.-]+\.html)?$/.exec(href);
      expect(app).not.toBeNull();
      expect(pageDirs).toContain(app![1]);
      if (app![2]) expect(existsSync(join(ASSETS, app![1], app![2]))).toBe(true);
    }
  });

  it.each(allFiles)('%s quotes every verse exactly as the package has it', (file) => {
    const quoted = versesOn(read(file));
    expect(quoted.length).toBeGreaterThan(0);
    for (const v of quoted) {
      const source = chapter(v.surah).verses[v.id - 1];
      expect({ ...v, ref: `${v.surah}:${v.id}` }).toEqual({
        surah: v.surah, id: source.id, ref: `${v.surah}:${v.id}`,
        text: source.text, transliteration: source.transliteration, translation: source.translation,
      });
    }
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
    for (const n of surahs) {
      const { verses } = chapter(n);
      const mine = quoted.filter((v) => v.surah === n);
      expect(mine[0].text).toBe(verses[0].text);
      expect(mine[mine.length - 1].text).toBe(verses[verses.length - 1].text);
    }
  });
});
