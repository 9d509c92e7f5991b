// Types of rumi.mjs, for the tests written in TypeScript.
export function rumi(arabic: string, options?: { plain?: boolean }): string;
