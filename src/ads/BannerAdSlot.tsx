import { useEffect, useEffectEvent, useRef } from 'react';
import type { BannerAdProvider } from '@/ads/AdProvider';
import { adSdk } from '@/ads/sdk/adSdk';
import type { BannerPlace } from '@/ads/sdk/adSdkTypes';
import { print } from '@/platform/log';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/**
 * Keeps the place that `create` makes (told at once whether the page is
 * shown, also when it is made on a hidden page) until `key` changes or the
 * slot goes, and tells it each time its page is shown or hidden.
 */
export function useBannerPlace(create: (pageShown: boolean) => BannerPlace, pageShown: boolean, key: unknown): void {
  const place = useRef<BannerPlace | undefined>(undefined);
  const make = useEffectEvent(() => create(pageShown));
  useEffect(() => {
    const made = make();
    place.current = made;
    return () => {
      place.current = undefined;
      made.dispose();
    };
  }, [key]);
  useEffect(() => place.current?.setPageShown(pageShown), [pageShown]);
}

/** One 320 x 50 banner of `provider`: loaded when shown, released when it goes; only a shown page's banner overlays. */
export function BannerAdSlot({ provider, pageShown }: { provider: BannerAdProvider; pageShown: boolean }) {
  const host = useRef<HTMLDivElement>(null);
  useBannerPlace(
    (shown) => {
      const banner = adSdk().createBanner({
        adUnitId: provider.adUnitId,
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
        listener: {
          onImpression: (ad) => print(`Admob banner imp ${ad} loaded: ${ad.responseInfo?.loadedAdapter ?? null}`),
        },
      });
      banner.setPageShown(shown);
      banner.load(host.current as HTMLDivElement);
      return banner;
    },
    pageShown,
    provider,
  );
  return <div ref={host} className="banner-ad-slot" style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }} />;
}
