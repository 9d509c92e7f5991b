// The two mechanical display rules applied to the quran-json text on the pages. Each keeps
// every word of the package as it is; nothing else about a verse is changed.

// The translation's footnote markers: a number closed by ")" after a word ("Kursi-Nya96)",
// "engkau,7)", "(Muhammad)49)", "Ibrahim 45)"), or a superscript digit ("tartil³"). The notes
// themselves are not in the package, so the markers lead nowhere.
const FOOTNOTE = / ?(?:(?<![(\d])\d+\)|[\u00b9\u00b2\u00b3\u2070\u2074-\u2079]+)/g;

/** The translation without its footnote markers, words and punctuation kept. */
export function withoutFootnoteMarks(translation) {
  return translation.replace(FOOTNOTE, (marker, offset, whole) => {
    if (marker.startsWith(' ')) return '';
    // "sedekah.107)Allah": the marker stood between two words, so a space takes its place.
    return /[\p{L}\p{N}]/u.test(whole.charAt(offset + marker.length)) ? ' ' : '';
  });
}

/** The sign written for ʿayn in place of the scheme's "AA". */
export const AYN = '\u2018';

/**
 * The transliteration with ʿayn written as ‘ instead of the scheme's "AA"
 * ("alAAalameena" → "al‘alameena"). A verse that opens with ʿayn keeps its capital letter.
 */
export function readableTransliteration(transliteration) {
  const text = transliteration.replace(/AA/g, AYN);
  return text.startsWith(AYN) ? AYN + text.charAt(1).toUpperCase() + text.slice(2) : text;
}
