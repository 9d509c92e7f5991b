// Preview: the first screen waits for no font. Each face of the build is declared with
// font-display "swap" and no more: the browser fetches a face only when text on screen uses
// it, so the entrance's picture does not share the line with faces that later screens draw,
// and text draws at once in a fallback until its face has arrived. Twin of fontLoading.ts.
import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import type { BuildFonts } from './config/BuildConfig';

const STYLE_ID = 'qalbora-fonts';

/** The @font-face rules of a font table; names and addresses are written as CSS strings. */
export function fontFaceRules(table: Readonly<Record<string, string>>): string {
  return Object.entries(table)
    .map(
      ([name, uri]) =>
        `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(uri)});font-display:swap}`,
    )
    .join('\n');
}

/** Adds the build's @font-face rules to the page, once. */
export function declareFonts(fonts: BuildFonts): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const table = Object.fromEntries(
    Object.entries({ ...fonts.text, ...fonts.icons }).map(([name, id]) => [name, Asset.fromModule(id).uri]),
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(table);
  document.head.appendChild(style);
}

/** Declares the build's fonts; the first screen may always be drawn. */
export function useFontsGate(fonts: BuildFonts): boolean {
  useEffect(() => declareFonts(fonts), [fonts]);
  return true;
}
