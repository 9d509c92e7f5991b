import { createContext } from 'react';
import type { NativeAdSlot } from './nativeAdSlotTypes';
import { defaultNativeAdSlot } from './defaultNativeAdSlot';

export type { NativeAdSlot, NativeAdSlotArgs } from './nativeAdSlotTypes';

export const noNativeAd: NativeAdSlot = () => null;

/** Offered at the root once the ad manager exists; until then the platform default answers. */
export const NativeAdSlotContext = createContext<NativeAdSlot>(defaultNativeAdSlot);
