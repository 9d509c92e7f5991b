// Types of displayRules.mjs, for the tests written in TypeScript.
export function withoutFootnoteMarks(translation: string): string;
