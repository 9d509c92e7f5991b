// Writes the 23 reading pages of the Qalbora build, their sub-pages, the credits page, the
// shared stylesheet and the fonts into packaged/qalbora/downloaded_assets.
// Run: node scripts/content/generatePages.mjs
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CREDITS_FOLDER, creditsFiles } from './credits.mjs';
import { PAGE_FONTS } from './fonts.mjs';
import { renderPage } from './html.mjs';
import { linkTo } from './links.mjs';
import { PAGE_TEXTS } from './pageTexts.mjs';
import { ASSET_ROOT, PAGES } from './pagesList.mjs';

const root = fileURLToPath(ASSET_ROOT);

function copyStyleAndFonts() {
  copyFileSync(fileURLToPath(new URL('./pages.css', import.meta.url)), join(root, 'pages.css'));
  const out = join(root, 'fonts');
  // Only the fonts the stylesheet names: a font dropped from the list leaves no file behind.
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  for (const font of PAGE_FONTS) {
    for (const [name, from] of font.files) copyFileSync(from, join(out, name));
    copyFileSync(font.licenceFile, join(out, font.licenceCopy));
  }
}

function write(folder, file, html) {
  const dir = join(root, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, file), html);
}

export function generatePages() {
  mkdirSync(root, { recursive: true });
  copyStyleAndFonts();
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
  for (const [file, html] of creditsFiles()) {
    write(CREDITS_FOLDER, file, html);
    count++;
  }
  return count;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`Wrote ${generatePages()} pages under ${root}`);
}
