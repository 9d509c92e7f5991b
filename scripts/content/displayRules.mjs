// The mechanical display rule applied to the quran-json translation on the pages: it keeps
// every word of the package as it is.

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
