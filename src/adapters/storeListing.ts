// Android: the Play listing through the address launcher; the Play app when present, else the
// web listing. Twin of storeListing.web.ts.
import { Linking } from 'react-native';
import type { StoreListing } from '../ports/StoreListing';

export const storeListing = {
  open: async (storeId) => {
    const id = encodeURIComponent(storeId);
    try {
      await Linking.openURL(`market://details?id=${id}`);
    } catch {
      await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`);
    }
  },
} satisfies StoreListing;
