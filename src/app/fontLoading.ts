// Android: the text faces are local files that register in a few milliseconds, and text laid
// out before its face exists keeps the system font until something redraws it, so the first
// screen waits for them. Icon fonts never hold it. Twin of fontLoading.web.ts.
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import type { BuildFonts } from './config/BuildConfig';

/** Starts loading the build's fonts; true once the first screen may be drawn. */
export function useFontsGate(fonts: BuildFonts): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // A face that fails to load must not keep the app from starting; its text falls back.
    const done = () => live && setReady(true);
    Font.loadAsync(fonts.text).then(done, done);
    Font.loadAsync(fonts.icons).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [fonts]);
  return ready;
}
