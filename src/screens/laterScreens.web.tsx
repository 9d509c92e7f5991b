// Preview: the screens that `activityScreens` marks as later (those the first screen never is:
// pages, videos, About, prayer times) come in one script of their own (laterParts.ts), fetched
// once the app is idle, so start-up downloads only the dashboard's code. Twin of laterScreens.tsx.
//
// Not React.lazy: a lazy screen mounts in a Suspense retry, a render that React may interrupt
// and start again, and the screens create their state holders (and start their requests)
// while rendering. A screen whose script has arrived is drawn in the same render as before;
// one that is still on its way draws an empty frame and then mounts in an ordinary update.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { laterParts, type Parts } from './laterPartsModule';

/** A screen from the later script (see laterParts): drawn once the script has arrived. */
export function laterScreen<P extends object>(pick: (parts: Parts) => ComponentType<P>): ComponentType<P> {
  function LaterScreen(props: P) {
    // A script that cannot be fetched leaves the empty frame (back still works); the next
    // opening tries again.
    const parts = laterParts.useModule('empty');
    if (!parts) return <View style={{ flex: 1 }} />;
    const Screen = pick(parts);
    return <Screen {...props} />;
  }
  return LaterScreen;
}

/**
 * Fetches the later screens' script so that a tap rarely waits: once the first screen's
 * pictures have had the line to themselves, when the browser is idle.
 */
export function preloadLaterScreens(): void {
  laterParts.preloadWhenIdle(2000);
}
