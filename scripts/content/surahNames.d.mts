// Types of surahNames.mjs, for the tests written in TypeScript.
export function surahName(number: number): string;
export const SURAH_COUNT: number;
