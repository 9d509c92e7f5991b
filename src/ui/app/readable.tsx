import { createContext, useContext } from 'react';
import { readableOn } from '../../core/frame/readableColors';
import { toCss, type Color } from '../../core/theme/color';

/** What is behind a screen's body, when the build makes foregrounds readable against it. */
export const ReadableContext = createContext<{ backdrop?: Color; candidates: readonly Color[] }>({ candidates: [] });

/**
 * A text colour for a foreground drawn straight on the screen's body: readable against it, where
 * the build asks for that (otherwise nothing, and the style stays as configured).
 */
export function useReadableColor(fg: Color | undefined): { color: string } | undefined {
  const { backdrop, candidates } = useContext(ReadableContext);
  if (backdrop === undefined) return undefined;
  return { color: toCss(readableOn(fg ?? 0xff000000, backdrop, candidates)) };
}
