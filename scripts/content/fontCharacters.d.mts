// Types of fontCharacters.mjs, for the tests written in TypeScript.
/** Code points that a font's Unicode cmap maps to a glyph other than .notdef. */
export function fontCharacters(file: string): Set<number>;
