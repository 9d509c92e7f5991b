// Types of hadith.mjs, for the tests written in TypeScript.
export interface HadithRecord {
  readonly id: string;
  readonly collection: string;
  readonly edition: string;
  readonly hadithnumber: number;
  readonly arabicnumber: number | string;
  readonly text: string;
  readonly grades: readonly { readonly name: string; readonly grade: string }[];
  readonly reference: { readonly book: number; readonly hadith: number };
}
export function hadithRecord(id: string): HadithRecord;
export function sourceLine(id: string): string;
export function withoutPunctuation(text: string): string;
export function standsIn(arabic: string, hadithText: string): boolean;
export function checkedArabic(id: string, arabic: string): string;
