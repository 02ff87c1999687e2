import { useEffect, useRef } from 'react';
import type { BannerAdProvider } from '@/ads/AdProvider';
import { adSdk } from '@/ads/sdk/adSdk';
import { print } from '@/platform/log';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** One 320 x 50 banner of `provider`: loaded when shown, released when it goes. */
export function BannerAdSlot({ provider }: { provider: BannerAdProvider }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const banner = adSdk().createBanner({
      adUnitId: provider.adUnitId,
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      listener: {
        onImpression: (ad) => print(`Admob banner imp ${ad} loaded: ${ad.responseInfo?.loadedAdapter ?? null}`),
      },
    });
    banner.load(host.current as HTMLDivElement);
    return () => banner.dispose();
  }, [provider]);
  return <div ref={host} className="banner-ad-slot" style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }} />;
}
