// Deprecated language codes of the IANA subtag registry that the platform's canonicalisation
// might not map on every engine (Hermes on Android has only partial Intl support).
const DEPRECATED: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aju: 'jrb',
  gfx: 'vaj',
  mst: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Whether a language (as `languageOf` gives it) is written from right to left. */
export const isRightToLeft = (language: string): boolean => RIGHT_TO_LEFT.has(language);
export const US_ENGLISH = 'en-US';

/** The language of a locale tag, in its current form ("iw-IL" -> "he"). */
export function languageOf(tag: string): string {
  const lang = tag.split(/[-_]/)[0].toLowerCase();
  return DEPRECATED[lang] ?? lang;
}

/**
 * The app's built-in texts stay English; a device whose first language is right-to-left
 * gets its own locale so that screens are laid out from right to left.
 */
export function supportedLocales(preferred: readonly string[]): readonly string[] {
  if (preferred.length === 0) return [US_ENGLISH];
  return isRightToLeft(languageOf(preferred[0])) ? [preferred[0]] : [US_ENGLISH];
}
