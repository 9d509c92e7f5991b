// Preview: the first screen waits for no font. Faces are declared with font-display "swap",
// so text draws at once in a fallback and takes its face when the file has arrived; only the
// build's own faces are declared, so nothing unused is fetched. Twin of fontLoading.ts.
import * as Font from 'expo-font';
import { useEffect } from 'react';
import type { BuildFonts, FontTable } from './config/BuildConfig';

const swapping = (table: FontTable) =>
  Object.fromEntries(Object.entries(table).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]));

/** Starts loading the build's fonts; the first screen may always be drawn. */
export function useFontsGate(fonts: BuildFonts): boolean {
  useEffect(() => {
    Font.loadAsync(swapping({ ...fonts.text, ...fonts.icons })).catch(() => undefined);
  }, [fonts]);
  return true;
}
