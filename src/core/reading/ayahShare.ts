import type { AyahOnPage } from '../../ports/EmbeddedWebView';

/** The reference of an ayah as readers cite it: "Al-Mulk 67:1". */
export const ayahReference = (a: Pick<AyahOnPage, 'surahName' | 'surah' | 'ayah'>): string =>
  `${a.surahName ? `${a.surahName} ` : ''}${a.surah}:${a.ayah}`;

/** What sharing an ayah sends: the Arabic, the transliteration, the translation and the reference. */
export function ayahShareText(a: AyahOnPage): string {
  return [a.arabic, a.transliteration, a.translation, `(${ayahReference(a)})`]
    .filter((p) => p.trim() !== '')
    .join('\n\n');
}
