// Folding of Malay (rumi) text for search: what a reader types and what a page says meet in
// one form. Case, diacritics and marks, apostrophes and hyphens are dropped ("Do'a" → "doa",
// "Al-Mulk" → "almulk"), doubled letters are single ("yaasin", "tahajjud"), and the common
// spellings of one word are one word (solah, salat, sholat → solat).

const VARIANTS: Readonly<Record<string, string>> = {
  solah: 'solat',
  salat: 'solat',
  sholat: 'solat',
  shalat: 'solat',
  dzikir: 'zikir',
  zikr: 'zikir',
  dhikr: 'zikir',
};

/** A word's search form; empty when nothing searchable is left. */
export function foldWord(raw: string): string {
  const plain = raw
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]/gu, '')
    .replace(/(\p{L})\1+/gu, '$1');
  return VARIANTS[plain] ?? plain;
}

// A word: letters, digits and marks, joined by apostrophes or hyphens inside it.
const WORD = /[\p{L}\p{N}\p{M}]+(?:['’ʼʻ`\-‐][\p{L}\p{N}\p{M}]+)*/gu;

export interface WordSpan {
  readonly word: string;
  /** Where the raw word starts and ends in the text. */
  readonly start: number;
  readonly end: number;
}

/** The searchable words of a text with where they stand in it. */
export function wordSpans(text: string): WordSpan[] {
  const out: WordSpan[] = [];
  for (const m of text.matchAll(WORD)) {
    const word = foldWord(m[0]);
    if (word !== '') out.push({ word, start: m.index, end: m.index + m[0].length });
  }
  return out;
}

/** The words of a query, folded. */
export function queryWords(query: string): string[] {
  return wordSpans(query).map((s) => s.word);
}
