// Preview: the web listing in a new window (a browser has no Play app). Twin of storeListing.ts.
import type { StoreListing } from '../ports/StoreListing';
import { addressLauncher } from './platform';

export const storeListing = {
  open: (storeId) =>
    addressLauncher.open(`https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`),
} satisfies StoreListing;
