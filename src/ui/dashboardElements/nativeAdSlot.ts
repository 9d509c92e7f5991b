import { createContext, type ReactNode } from 'react';
import type { NativeAdActivitySettings } from '../../core/models/BaseActivityModel';
import { managedNativeAdSlot } from '../ads/NativeAdWidgetView';

export interface NativeAdSlotArgs {
  /** The dashboard whose ad settings decide which native ad may show. */
  readonly model: { readonly nativeAdSettings?: NativeAdActivitySettings };
  /** To be run once when the ad fails to load (and never after it loaded). */
  readonly onError: () => void;
}

/**
 * Where a native-ad card gets its ad view, shaped like the native ad manager: given the
 * dashboard's model and the card's error action, a view, or none for an empty card.
 */
export type NativeAdSlot = (args: NativeAdSlotArgs) => ReactNode | null;

export const noNativeAd: NativeAdSlot = () => null;

/** The native ad manager's answer by default (through the ads offered at the root); tests may offer their own. */
export const NativeAdSlotContext = createContext<NativeAdSlot>(managedNativeAdSlot);
