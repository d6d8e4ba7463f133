import type { Color, ColorScheme } from '../../config';
import type { NativeAdCustomOptions } from '../../platform/ads_sdk';

/** "#" and the colour's ARGB value in lower-case hex without leading zeros: white is "#ffffffff", clear black "#0". */
function argbHex(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The text styles the native ad layout draws with, in the colours of the theme in effect. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = argbHex(scheme.onSurfaceColor);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: { fontSize: 13, color: argbHex(scheme.onSecondaryColor), backgroundColor: argbHex(scheme.secondaryColor) },
  };
}
