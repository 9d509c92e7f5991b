// The fonts the reading pages ship, with their licences (SIL OFL 1.1, which asks that the
// licence travel with the font). pages.css names the same files.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

const SCHEHERAZADE = packageDir('@expo-google-fonts/scheherazade-new');
const ROBOTO = packageDir('@expo-google-fonts/roboto');
const NOTO_SANS = packageDir('@fontsource/noto-sans');

export const PAGE_FONTS = [
  {
    name: 'Scheherazade New',
    use: 'teks Arab',
    packageDir: SCHEHERAZADE,
    licenceFile: join(SCHEHERAZADE, 'LICENSE_FONT'),
    licenceCopy: 'ScheherazadeNew-OFL.txt',
    licencePage: 'ofl-scheherazade-new.html',
    files: [['ScheherazadeNew-Regular.ttf', join(SCHEHERAZADE, '400Regular', 'ScheherazadeNew_400Regular.ttf')]],
  },
  {
    name: 'Roboto',
    use: 'teks rumi',
    packageDir: ROBOTO,
    licenceFile: join(ROBOTO, 'LICENSE_FONT'),
    licenceCopy: 'Roboto-OFL.txt',
    licencePage: 'ofl-roboto.html',
    files: [
      ['Roboto-Regular.ttf', join(ROBOTO, '400Regular', 'Roboto_400Regular.ttf')],
      ['Roboto-Italic.ttf', join(ROBOTO, '400Regular_Italic', 'Roboto_400Regular_Italic.ttf')],
      ['Roboto-Bold.ttf', join(ROBOTO, '700Bold', 'Roboto_700Bold.ttf')],
    ],
  },
  {
    // Only its Latin Extended part, for the letters Roboto lacks (ḥ, ṣ, ṭ, ẓ in the translation).
    name: 'Noto Sans',
    use: 'huruf rumi tambahan',
    packageDir: NOTO_SANS,
    licenceFile: join(NOTO_SANS, 'LICENSE'),
    licenceCopy: 'NotoSans-OFL.txt',
    licencePage: 'ofl-noto-sans.html',
    files: [
      ['NotoSans-LatinExt-Regular.woff2', join(NOTO_SANS, 'files', 'noto-sans-latin-ext-400-normal.woff2')],
      ['NotoSans-LatinExt-Italic.woff2', join(NOTO_SANS, 'files', 'noto-sans-latin-ext-400-italic.woff2')],
      ['NotoSans-LatinExt-Bold.woff2', join(NOTO_SANS, 'files', 'noto-sans-latin-ext-700-normal.woff2')],
    ],
  },
];

/** What a font's licence says before its text: copyright holders and any reserved names. */
function licenceHead(font) {
  const text = readFileSync(font.licenceFile, 'utf8');
  return text
    .split(/This Font Software is licensed/)[0]
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The copyright statement of a font's licence, each holder once. Some licences repeat it per
 * font file ("… Authors (…) NotoSans-Italic[wdth,wght].ttf: Copyright 2022 The … Authors (…)").
 */
export function copyrightOf(font) {
  const head = licenceHead(font).replace(/,?\s*with Reserved Font Names?[\s\S]*$/, '');
  const statements = head.split(/\s+[\w[\],.-]+\.(?:ttf|otf):\s+/).map((s) => s.trim().replace(/[,.]$/, ''));
  return [...new Set(statements)].join('; ');
}

/** The Reserved Font Names a font's licence states (none for most). */
export function reservedNamesOf(font) {
  const m = /Reserved Font Names? ((?:"[^"]+"(?:,\s*|\s+and\s+)?)+)/.exec(licenceHead(font));
  return m ? [...m[1].matchAll(/"([^"]+)"/g)].map((n) => n[1]) : [];
}

/** The npm package a font's files are copied from, with its version. */
export function packageOf(font) {
  const pkg = JSON.parse(readFileSync(join(font.packageDir, 'package.json'), 'utf8'));
  return `${pkg.name} ${pkg.version}`;
}
