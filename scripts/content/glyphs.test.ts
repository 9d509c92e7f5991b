import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fontCharacters } from './fontCharacters.mjs';
import { glyphProblems } from './glyphCheck.mjs';

// Every character of every packaged page has a glyph in the fonts the pages ship, so that no
// reader ever sees an empty box.

const ROOT = join(__dirname, '../..');
const ASSETS = join(ROOT, 'packaged/qalbora/downloaded_assets');
const font = (rel: string) => join(ROOT, 'node_modules', rel);
const AMIRI = font('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf');
const SCHEHERAZADE = font('@expo-google-fonts/scheherazade-new/400Regular/ScheherazadeNew_400Regular.ttf');
const ROBOTO = font('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');
const NOTO_EXT = font('@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff2');

describe('fontCharacters', () => {
  const FILES = {
    'Amiri Quran': AMIRI,
    'Scheherazade New': SCHEHERAZADE,
    Roboto: ROBOTO,
    'Noto Sans Latin Extended (WOFF2)': NOTO_EXT,
  };
  it.each([
    ['Amiri Quran', 0x0627, true],
    ['Amiri Quran', 0x065e, false],
    ['Scheherazade New', 0x065e, true],
    ['Roboto', 0x0041, true],
    ['Roboto', 0x1e25, false],
    ['Roboto', 0x0628, false],
    ['Noto Sans Latin Extended (WOFF2)', 0x1e25, true],
    ['Noto Sans Latin Extended (WOFF2)', 0x0041, false],
  ] as const)('%s, code point %i: %s', (name, code, has) => {
    expect(fontCharacters(FILES[name]).has(code)).toBe(has);
  });
});

const pageFiles = readdirSync(ASSETS)
  .filter((d) => statSync(join(ASSETS, d)).isDirectory())
  .flatMap((d) =>
    readdirSync(join(ASSETS, d))
      .filter((f) => f.endsWith('.html'))
      .map((f) => join(ASSETS, d, f)),
  );

describe('packaged pages', () => {
  it('are all checked, the credits pages included', () => {
    expect(pageFiles.length).toBeGreaterThanOrEqual(28);
    expect(pageFiles.some((f) => f.includes('/credits/'))).toBe(true);
  });

  it('draw every character with the fonts they ship', () => {
    expect(pageFiles.flatMap((f) => glyphProblems(f, ASSETS))).toEqual([]);
  });
});

describe('glyphProblems', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'glyphs-'));
    mkdirSync(join(dir, 'fonts'));
    copyFileSync(AMIRI, join(dir, 'fonts/amiri.ttf'));
    copyFileSync(SCHEHERAZADE, join(dir, 'fonts/scheherazade.ttf'));
    copyFileSync(ROBOTO, join(dir, 'fonts/roboto.ttf'));
    copyFileSync(NOTO_EXT, join(dir, 'fonts/noto-ext.woff2'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const page = (css: string, body: string) => {
    const file = join(dir, 'page.html');
    writeFileSync(file, `<!DOCTYPE html><html><head><style>${css}</style></head><body>${body}</body></html>`);
    return glyphProblems(file, dir);
  };
  const FACES = `
    @font-face { font-family: 'Amiri Quran'; src: url('fonts/amiri.ttf'); }
    @font-face { font-family: 'Scheherazade New'; src: url('fonts/scheherazade.ttf'); }
    @font-face { font-family: 'Roboto'; src: url('fonts/roboto.ttf'); }
    @font-face { font-family: 'Noto Sans'; src: url('fonts/noto-ext.woff2'); unicode-range: U+1E00-1E9F; }`;
  // Al-Baqarah 2:255, as the data has it, holds U+065E.
  const kursi = jest.requireActual<{ verses: { text: string }[] }>('quran-json/dist/chapters/id/2.json').verses[254]
    .text;
  const KURSI = `<p class="ar" lang="ar" dir="rtl">${kursi}</p>`;

  it('finds the letter the old Arabic font lacks', () => {
    expect(
      page(`${FACES} body { font-family: 'Roboto', sans-serif; } .ar { font-family: 'Amiri Quran', serif; }`, KURSI),
    ).toEqual(['page.html: no glyph in Amiri Quran for U+065E']);
    expect(
      page(
        `${FACES} body { font-family: 'Roboto', sans-serif; } .ar { font-family: 'Scheherazade New', serif; }`,
        KURSI,
      ),
    ).toEqual([]);
  });

  it('takes a letter from the next shipped font of the stack, within its declared range', () => {
    const css = (stack: string) =>
      `${FACES} body { font-family: ${stack}, sans-serif; } .ar { font-family: 'Scheherazade New'; }`;
    expect(page(css("'Roboto'"), '<p>rūḥ</p>')).toEqual(['page.html: no glyph in Roboto for U+1E25']);
    expect(page(css("'Roboto', 'Noto Sans'"), '<p>rūḥ</p>')).toEqual([]);
    expect(page(css("'Roboto', 'Noto Sans'"), '<p>ʿ</p>')).toEqual([
      'page.html: no glyph in Roboto, Noto Sans for U+02BF',
    ]);
  });

  it('does not accept a font the pages do not ship', () => {
    expect(
      page(`${FACES} body { font-family: Arial, sans-serif; } .ar { font-family: 'Scheherazade New'; }`, '<p>Doa</p>'),
    ).toEqual(['page.html: none of the fonts Arial is shipped with the pages']);
  });
});
