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
    licenceFile: join(SCHEHERAZADE, 'LICENSE_FONT'),
    licenceCopy: 'ScheherazadeNew-OFL.txt',
    licencePage: 'ofl-scheherazade-new.html',
    files: [['ScheherazadeNew-Regular.ttf', join(SCHEHERAZADE, '400Regular', 'ScheherazadeNew_400Regular.ttf')]],
  },
  {
    name: 'Roboto',
    use: 'teks rumi',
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

/** The copyright line a font's licence opens with. */
export const copyrightOf = (font) => readFileSync(font.licenceFile, 'utf8').split('\n')[0].trim();
