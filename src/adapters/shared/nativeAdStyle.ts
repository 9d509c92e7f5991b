// The native ad's text styles, from the custom options map ("#" + ARGB hex colours), as
// React Native styles. Shared by the Android view and its preview twin.
import type { TextStyle } from 'react-native';
import type { NativeAdOptions } from '../../ports/AdNetwork';

/** "#aarrggbb" (ARGB, leading zeros dropped) as a CSS rgba(); undefined when it is not one. */
export function argbToCss(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  const n = Number.parseInt(value.slice(1), 16) >>> 0;
  return `rgba(${(n >>> 16) & 0xff}, ${(n >>> 8) & 0xff}, ${n & 0xff}, ${+(((n >>> 24) & 0xff) / 255).toFixed(4)})`;
}

export type NativeAdStyleName =
  | 'headlineTextStyle'
  | 'advertiserTextStyle'
  | 'bodyTextStyle'
  | 'storeTextStyle'
  | 'priceTextStyle'
  | 'callToActionStyle';

export function nativeAdTextStyle(options: NativeAdOptions, name: NativeAdStyleName): TextStyle {
  const style = options[name] ?? {};
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : undefined;
  return {
    ...(fontSize !== undefined ? { fontSize } : {}),
    ...(argbToCss(style.color) ? { color: argbToCss(style.color) } : {}),
    ...(argbToCss(style.backgroundColor) ? { backgroundColor: argbToCss(style.backgroundColor) } : {}),
  };
}
