// Preview: the next-prayer card is a plain import (the preview's inline requires already run a
// module where it is first used). Twin of laterElements.tsx.
export { NextPrayerView as NextPrayerElement } from './NextPrayerView';

/** Nothing to run ahead in the preview. */
export function preloadLaterElements(): void {}
