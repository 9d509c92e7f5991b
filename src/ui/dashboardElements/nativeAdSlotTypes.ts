// The native-ad slot's shape, apart from its context, so that the ad views can name it.
import type { ReactNode } from 'react';
import type { NativeAdActivitySettings } from '../../core/models/BaseActivityModel';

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
