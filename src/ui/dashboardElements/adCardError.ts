import { createContext, useContext } from 'react';
import type { NativeAdCard } from '../../core/dashboard/elements';

/**
 * The ad-card error notification: a native-ad card whose ad failed raises it with itself,
 * and the nearest dashboard grid (the provider) drops that card from what it shows.
 */
export type AdCardErrorNotification = (card: NativeAdCard) => void;

export const AdCardErrorContext = createContext<AdCardErrorNotification | null>(null);

/** Raises the notification to the nearest grid; nothing happens outside a grid. */
export function useAdCardError(): AdCardErrorNotification {
  const onError = useContext(AdCardErrorContext);
  return onError ?? ignore;
}

const ignore: AdCardErrorNotification = () => {};
