import type { Argb, ThemeData } from '@/config/theme';
import type { NativeAdStyleOptions } from '@/ads/sdk/adSdkTypes';

/** A colour as the native ad's factory reads it: "#" and the ARGB value in lower-case hex, unpadded. */
export function colourText(colour: Argb): string {
  return `#${(colour >>> 0).toString(16)}`;
}

/** The colour of the failure placeholder's icon and text, and of the ad's texts. */
export function adTextColour(theme: ThemeData): Argb {
  return theme.colorScheme.onSurface;
}

/** The style options of a native ad in `theme`. */
export function nativeAdStyleOptions(theme: ThemeData): NativeAdStyleOptions {
  const text = colourText(adTextColour(theme));
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: colourText(theme.colorScheme.onPrimary),
      backgroundColor: colourText(theme.colorScheme.primary),
    },
  };
}
