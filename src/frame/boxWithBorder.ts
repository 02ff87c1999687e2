import type { CSSProperties } from 'react';
import { assetUrl } from '@/config/assetManifest';
import type { Argb } from '@/config/theme';
import { AssetImage } from '@/config/values';
import { argbToCss } from '@/frame/themeCss';

/** The URL of an image: an asset of the app or an address. */
export function imageUrl(image: AssetImage | string): string {
  return image instanceof AssetImage ? assetUrl(image.path) : image;
}

/**
 * A plain rectangular box: an optional fill colour under an optional background
 * image, which covers the box, centred, not repeated. With neither it paints nothing.
 */
export function boxWithBorder(image?: AssetImage | string, { colour }: { colour?: Argb } = {}): CSSProperties {
  return {
    borderRadius: 0,
    ...(colour !== undefined && { backgroundColor: argbToCss(colour) }),
    ...(image !== undefined && {
      backgroundImage: `url(${JSON.stringify(imageUrl(image))})`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    }),
  };
}
