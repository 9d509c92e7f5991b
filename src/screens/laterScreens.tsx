// Android: a later screen is drawn from laterParts, whose modules run once the first screen is
// drawn (laterPartsModule.ts). A later screen opened before they have run (a push tap at start)
// draws an empty frame until then, one pass of the event loop. Twin of laterScreens.web.tsx.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { preloadLaterElements } from '../ui/dashboardElements/laterElements';
import { laterParts, type Parts } from './laterPartsModule';

/** A screen from laterParts: drawn in the same render once its modules have run. */
export function laterScreen<P extends object>(pick: (parts: Parts) => ComponentType<P>): ComponentType<P> {
  function LaterScreen(props: P) {
    const parts = laterParts.useModule();
    if (!parts) return <View style={{ flex: 1 }} />;
    const Screen = pick(parts);
    return <Screen {...props} />;
  }
  return LaterScreen;
}

/** The first screen is drawn: the later parts and elements run now, before the reader's first tap. */
export function preloadLaterScreens(): void {
  laterParts.preload();
  preloadLaterElements();
}
