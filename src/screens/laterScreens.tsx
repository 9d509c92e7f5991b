// Android: every screen is in the one bundle, so a later screen is the plain export of
// laterParts (a lazy one would draw an empty frame on its first opening); Metro's inline requires
// run its module when the screen is first drawn. Twin of laterScreens.web.tsx.
import type { ComponentType } from 'react';
import * as LaterParts from './laterParts';

export function laterScreen<P extends object>(pick: (parts: typeof LaterParts) => ComponentType<P>): ComponentType<P> {
  return pick(LaterParts);
}

/** Nothing to fetch ahead on Android. */
export function preloadLaterScreens(): void {}
