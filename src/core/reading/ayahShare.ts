import type { AyahOnPage } from '../../ports/EmbeddedWebView';

/** The reference of an ayah as readers cite it: "Al-Mulk 67:1". */
export const ayahReference = (a: Pick<AyahOnPage, 'surahName' | 'surah' | 'ayah'>): string =>
  `${a.surahName ? `${a.surahName} ` : ''}${a.surah}:${a.ayah}`;

/**
 * What sharing an ayah sends: the Arabic, the transliteration, the translation (after the
 * build's note of its language, when it has one) and the reference.
 */
export function ayahShareText(a: AyahOnPage, translationNote = ''): string {
  const translation =
    a.translation.trim() !== '' && translationNote !== '' ? `${translationNote}: ${a.translation}` : a.translation;
  return [a.arabic, a.transliteration, translation, `(${ayahReference(a)})`]
    .filter((p) => p.trim() !== '')
    .join('\n\n');
}
