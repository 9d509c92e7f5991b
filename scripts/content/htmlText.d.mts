/** The reader-visible text of a piece of a generated page. */
export function textOf(html: string): string;
