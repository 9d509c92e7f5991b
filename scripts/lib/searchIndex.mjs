// The search index of a build: the visible text of its packaged pages, in blocks, each with
// the id of the nearest element above it (so a hit can open its page scrolled there). Written
// by packAssets as "search_index.json" for the builds that search page text. Arabic script is
// left out: readers search in rumi, and it would double the index.
import fs from 'node:fs';

export const SEARCH_INDEX_FILE = 'search_index.json';

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };
const decode = (s) =>
  s.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (m, e) => {
    if (e[0] === '#')
      return String.fromCodePoint(e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : Number(e.slice(1)));
    return ENTITIES[e.toLowerCase()] ?? m;
  });

const BLOCK = /^(p|h[1-6]|li|td|th|dt|dd|blockquote|figcaption|pre|section|div|footer|header|main|ul|ol|table|tr|br)$/i;
const SKIP = /^(script|style|noscript|template|head|title)$/i;
const VOID = /^(br|img|hr|meta|link|input|source|wbr|area|col|embed|param|track)$/i;

/** Blocks of one page's text: [anchor id or null, text]. */
export function pageBlocks(html) {
  const blocks = [];
  let anchor = null;
  let text = '';
  let blockAnchor = null;
  const stack = []; // per open element: skipped?
  const skipping = () => stack.some((e) => e.skip);
  const flush = () => {
    const t = text.replace(/\s+/g, ' ').trim();
    if (t) blocks.push([blockAnchor, t]);
    text = '';
    blockAnchor = anchor;
  };
  const tag = /<!--[\s\S]*?-->|<![^>]*>|<(\/?)([a-zA-Z][\w-]*)([^>]*)>|([^<]+)/g;
  for (const m of html.matchAll(tag)) {
    if (m[4] !== undefined) {
      if (!skipping()) {
        if (text === '') blockAnchor = anchor;
        text += decode(m[4]);
      }
      continue;
    }
    if (m[2] === undefined) continue;
    const closing = m[1] === '/';
    const name = m[2].toLowerCase();
    const attrs = m[3] ?? '';
    if (BLOCK.test(name)) flush();
    if (closing) {
      const i = stack.map((e) => e.name).lastIndexOf(name);
      if (i >= 0) stack.length = i;
      continue;
    }
    const id = /\bid\s*=\s*"([^"]*)"/i.exec(attrs)?.[1];
    if (id && !skipping()) {
      anchor = id;
      if (text.trim() === '') blockAnchor = id;
    }
    if (VOID.test(name) || /\/\s*$/.test(attrs)) continue;
    stack.push({ name, skip: SKIP.test(name) || /\blang\s*=\s*"ar"/i.test(attrs) });
  }
  flush();
  return blocks;
}

/** The index of the given page files ({ file, path }), as JSON text. */
export function searchIndexJson(pages) {
  return JSON.stringify({
    pages: pages.map(({ file, path }) => ({ file, blocks: pageBlocks(fs.readFileSync(path, 'utf8')) })),
  });
}
