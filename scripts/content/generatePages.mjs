// Writes the 22 reading pages of the Qalbora build, their sub-pages and the shared Arabic
// font into packaged/qalbora/downloaded_assets. Run: node scripts/content/generatePages.mjs
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FONT_FILE, renderPage } from './html.mjs';
import { PAGE_TEXTS, linkTo } from './pageTexts.mjs';
import { ASSET_ROOT, PAGES } from './pagesList.mjs';

const require = createRequire(import.meta.url);
const root = fileURLToPath(ASSET_ROOT);

function copyFont() {
  const fontDir = dirname(require.resolve('@expo-google-fonts/amiri-quran/package.json'));
  const out = join(root, 'fonts');
  mkdirSync(out, { recursive: true });
  copyFileSync(join(fontDir, '400Regular', 'AmiriQuran_400Regular.ttf'), join(out, FONT_FILE));
  // The OFL asks for the licence to travel with the font.
  copyFileSync(join(fontDir, 'LICENSE_FONT'), join(out, 'AmiriQuran-OFL.txt'));
}

function write(route, file, html) {
  const dir = join(root, route);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, file), html);
}

export function generatePages() {
  copyFont();
  let count = 0;
  for (const page of PAGES) {
    const text = PAGE_TEXTS[page.title];
    if (!text) throw new Error(`No text for page ${page.title}`);
    const next = text.next && { ...text.next, href: linkTo(page.title, text.next.file) };
    write(page.route, 'index.html', renderPage({ ...text, title: page.title, next }));
    count++;
    for (const [file, sub] of Object.entries(text.subPages ?? {})) {
      // No link back to the first part: the back button walks there without a new screen.
      write(page.route, file, renderPage(sub));
      count++;
    }
  }
  return count;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Wrote ${generatePages()} pages under ${root}`);
}
