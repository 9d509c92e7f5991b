import { createContext } from 'react';
import type { NativeAdSlot } from './nativeAdSlotTypes';
import { managedNativeAdSlot } from '../ads/NativeAdWidgetView';

export type { NativeAdSlot, NativeAdSlotArgs } from './nativeAdSlotTypes';

export const noNativeAd: NativeAdSlot = () => null;

/** The native ad manager's answer by default (through the ads offered at the root); tests may offer their own. */
export const NativeAdSlotContext = createContext<NativeAdSlot>(managedNativeAdSlot);
