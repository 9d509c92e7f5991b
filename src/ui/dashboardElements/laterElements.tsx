// Android: the next-prayer card's module, with the prayer-time calculation and the Hijri calendar
// it draws with, runs once the first screen is drawn (preloadLaterElements, with the later
// screens), not before the entrance, which has no such card. Twin of laterElements.web.tsx.
import type { ComponentProps } from 'react';
import { deferredModule } from '../hooks/deferredModule';
import type * as NextPrayer from './NextPrayerView';

const nextPrayer = deferredModule<typeof NextPrayer>(() => import('./NextPrayerView'));

/** The next-prayer card, drawn in the same render once its module has run. */
export function NextPrayerElement(props: ComponentProps<typeof NextPrayer.NextPrayerView>) {
  const module = nextPrayer.useModule();
  return module ? <module.NextPrayerView {...props} /> : null;
}

/** The first screen is drawn: the later elements run now, before the reader's first tap. */
export function preloadLaterElements(): void {
  nextPrayer.preload();
}
