// Checks that every character a packaged page shows has a glyph in the font the page gives it:
// Arabic-script text (lang="ar") in the family of the .ar rule, everything else in the body's
// family. Both families must be shipped with the pages (an @font-face with a packaged file):
// a system font cannot be checked, and is not the same on every phone.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fontCharacters } from './fontCharacters.mjs';

const decode = (s) =>
  s
    .replace(/&#(\d+);/g, (_, n) => String.fromCodePoint(Number(n)))
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The stylesheets a page uses: its inline styles and its linked files, each with its folder. */
function stylesOf(html, pageDir) {
  const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => ({ css: m[1], dir: pageDir }));
  const linked = [...html.matchAll(/<link rel="stylesheet" href="([^"]+)"/g)].map((m) => {
    const file = join(pageDir, m[1]);
    return { css: existsSync(file) ? readFileSync(file, 'utf8') : '', dir: dirname(file) };
  });
  return [...inline, ...linked];
}

const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/** The families of a font-family declaration, up to the generic one. */
function familyStack(declarations) {
  const value = /font-family:\s*([^;}]+)/.exec(declarations)?.[1];
  if (!value) return undefined;
  const names = value.split(',').map((f) => f.trim().replace(/^['"]|['"]$/g, ''));
  const end = names.findIndex((n) => GENERIC.has(n));
  return end < 0 ? names : names.slice(0, end);
}

/** "U+0100-02BA, U+1E00" as a test on code points; everything when there is no range. */
function unicodeRange(block) {
  const value = /unicode-range:\s*([^;}]+)/.exec(block)?.[1];
  if (!value) return () => true;
  const ranges = value.split(',').map((r) => {
    const [from, to = from] = r
      .trim()
      .replace(/^U\+/i, '')
      .split('-')
      .map((h) => parseInt(h, 16));
    return [from, to];
  });
  return (c) => ranges.some(([from, to]) => c >= from && c <= to);
}

/** Font faces by family, and the family stacks of the body and of the Arabic text. */
function fontsOf(styles) {
  const faces = new Map();
  let body;
  let arabic;
  for (const { css, dir } of styles) {
    for (const [, block] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
      const family = familyStack(block)?.[0];
      const url = /url\(['"]?([^'")]+)/.exec(block)?.[1];
      if (family && url)
        faces.set(family, [...(faces.get(family) ?? []), { file: join(dir, url), inRange: unicodeRange(block) }]);
    }
    for (const [, selectors, block] of css.replace(/@font-face\s*{[^}]*}/g, '').matchAll(/([^{}]+){([^}]*)}/g)) {
      const list = selectors.split(',').map((s) => s.trim());
      const stack = familyStack(block);
      if (!stack) continue;
      if (list.includes('body')) body = stack;
      if (list.includes('.ar')) arabic = stack;
    }
  }
  return { faces, body, arabic };
}

/** The text a reader sees, split into the Arabic-script parts and the rest. */
function shownText(html) {
  const body = html.replace(/<head>[\s\S]*?<\/head>/, '').replace(/<(script|style)>[\s\S]*?<\/\1>/g, '');
  const arabic = [];
  const rest = body.replace(/<(\w+)\b[^>]*\slang="ar"[^>]*>([\s\S]*?)<\/\1>/g, (_, __, inner) => {
    arabic.push(decode(inner.replace(/<[^>]+>/g, '')));
    return ' ';
  });
  return { arabic: arabic.join(''), rest: decode(rest.replace(/<[^>]+>/g, ' ')) };
}

const cmaps = new Map();
const charactersOf = (file) => {
  if (!cmaps.has(file)) cmaps.set(file, fontCharacters(file));
  return cmaps.get(file);
};

const hex = (c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

/** Problems found on one page file, as readable lines; none when every glyph is drawn. */
export function glyphProblems(pageFile, root = dirname(pageFile)) {
  const html = readFileSync(pageFile, 'utf8');
  const { faces, body, arabic } = fontsOf(stylesOf(html, dirname(pageFile)));
  const text = shownText(html);
  const name = relative(root, pageFile);
  const problems = [];
  for (const [stack = [], chars] of [
    [arabic, text.arabic],
    [body, text.rest],
  ]) {
    const used = new Set([...chars].map((c) => c.codePointAt(0)).filter((c) => c >= 0x20));
    if (used.size === 0) continue;
    const shipped = stack.filter((family) => faces.has(family));
    if (shipped.length === 0) {
      problems.push(`${name}: none of the fonts ${stack.join(', ') || '(none)'} is shipped with the pages`);
      continue;
    }
    const missingFiles = shipped.flatMap((f) => faces.get(f)).filter((face) => !existsSync(face.file));
    if (missingFiles.length) {
      problems.push(...missingFiles.map((face) => `${name}: ${relative(root, face.file)} is missing`));
      continue;
    }
    // A character is drawn when some family of the stack has it in every one of its faces
    // (regular, italic, bold), within the range the face is declared for.
    const drawn = (c) =>
      shipped.some((family) => faces.get(family).every((face) => face.inRange(c) && charactersOf(face.file).has(c)));
    const missing = [...used].filter((c) => !drawn(c));
    if (missing.length) problems.push(`${name}: no glyph in ${shipped.join(', ')} for ${missing.map(hex).join(' ')}`);
  }
  return problems;
}
