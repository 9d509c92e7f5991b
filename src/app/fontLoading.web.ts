// Preview: the first screen waits for no font. Each face of the build is declared with
// font-display "swap" and no more: the browser fetches a face only when text on screen uses
// it, so the entrance's picture does not share the line with faces that later screens draw,
// and text draws at once in a fallback until its face has arrived. Twin of fontLoading.ts.
import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import { declareFontFaces } from '../ui/text/fontFaces.web';
import type { BuildFonts } from './config/BuildConfig';

const STYLE_ID = 'qalbora-fonts';

/** Adds the build's @font-face rules to the page, once. */
export function declareFonts(fonts: BuildFonts): void {
  declareFontFaces(STYLE_ID, () =>
    Object.fromEntries(
      Object.entries({ ...fonts.text, ...fonts.icons }).map(([name, id]) => [name, Asset.fromModule(id).uri]),
    ),
  );
}

/** Declares the build's fonts; the first screen may always be drawn. */
export function useFontsGate(fonts: BuildFonts): boolean {
  useEffect(() => declareFonts(fonts), [fonts]);
  return true;
}
