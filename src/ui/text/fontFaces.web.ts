// The preview's @font-face rules, declared by the page itself: the build's text faces
// (src/app/fontLoading.web.ts) and the drawn icons' face (src/ui/icons/MaterialIcon.web.tsx).

/** The @font-face rules of a font table; names and addresses are written as CSS strings. */
export function fontFaceRules(table: Readonly<Record<string, string>>, display: 'swap' | 'block' = 'swap'): string {
  return Object.entries(table)
    .map(
      ([name, uri]) =>
        `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});font-display:${display}}`,
    )
    .join('\n');
}

/** Adds the rules of a font table to the page in a style element of its own, once per id. */
export function declareFontFaces(
  id: string,
  table: () => Readonly<Record<string, string>>,
  display: 'swap' | 'block' = 'swap',
): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = fontFaceRules(table(), display);
  document.head.appendChild(style);
}
