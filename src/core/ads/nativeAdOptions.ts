import type { NativeAdOptions } from '../../ports/AdNetwork';
import { toArgbHex as argbHex, type Color } from '../theme/color';

/** The factory id of the native ad layout that draws these options. */
export const NATIVE_AD_FACTORY_ID = 'velcoroNativeAd';

export interface NativeAdColors {
  readonly onSurface: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
}

/** The text styles of a native ad, from the current theme's colours; keys in this fixed order. */
export function nativeAdOptions(colors: NativeAdColors): NativeAdOptions {
  const text = (fontSize: number) => ({ fontSize, color: argbHex(colors.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: { fontSize: 13, color: argbHex(colors.onSecondary), backgroundColor: argbHex(colors.secondary) },
  };
}
