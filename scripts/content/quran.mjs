// Read-only access to the Quran text of the quran-json package: the Uthmani text and the
// Indonesian translation of each verse. Nothing here edits a verse; pages show these strings
// as the package holds them (the rumi is made from the Arabic, rumi.mjs; the surah names are
// the Malay ones, surahNames.mjs).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { surahName } from './surahNames.mjs';

const require = createRequire(import.meta.url);
const PACKAGE_DIR = dirname(require.resolve('quran-json/package.json'));
export const QURAN_PACKAGE = JSON.parse(readFileSync(join(PACKAGE_DIR, 'package.json'), 'utf8'));

const chapters = new Map();

/** A surah with its verses (id, text, translation). */
export function surah(number) {
  if (!Number.isInteger(number) || number < 1 || number > 114) throw new Error(`No surah ${number}`);
  if (!chapters.has(number)) {
    const file = join(PACKAGE_DIR, 'dist', 'chapters', 'id', `${number}.json`);
    chapters.set(number, JSON.parse(readFileSync(file, 'utf8')));
  }
  return chapters.get(number);
}

/** Verses `from`..`to` (inclusive) of a surah; the whole surah when no range is given. */
export function verses(number, from = 1, to) {
  const s = surah(number);
  const last = to ?? (arguments.length >= 2 ? from : s.total_verses);
  if (from < 1 || last > s.total_verses || from > last) {
    throw new Error(`${surahName(number)} has no verses ${from}-${last}`);
  }
  return s.verses.slice(from - 1, last).map((v) => ({ surah: number, surahName: surahName(number), ...v }));
}

/** The whole surah. */
export const wholeSurah = (number) => verses(number, 1, surah(number).total_verses);

/** "Al-Baqarah 2:255" or "Al-Baqarah 2:284-286". */
export function citation(number, from, to) {
  const s = surah(number);
  if (from === undefined) return `${surahName(number)} (surah ${number}, ${s.total_verses} ayat)`;
  return `${surahName(number)} ${number}:${from}${to && to !== from ? `–${to}` : ''}`;
}

/** The basmalah as the package writes it (Al-Fatihah 1:1), shown above a surah. */
export const basmalah = () => surah(1).verses[0].text;
