// Types of glyphCheck.mjs, for the tests written in TypeScript.
/** What keeps a page from drawing every character with the fonts it ships (none when all is well). */
export function glyphProblems(pageFile: string, root?: string): string[];
