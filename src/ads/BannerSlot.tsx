import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { BannerAdManager } from '@/ads/BannerAdManager';
import { BannerAdSlot, useBannerPlace } from '@/ads/BannerAdSlot';
import { adSdk } from '@/ads/sdk/adSdk';
import { BannerSlotCubit, BannerSlotHolder } from '@/ads/BannerSlotCubit';
import type { ScreenConfig } from '@/config/screenConfig';
import '@/ads/ads.css';

const EMPTY = { width: 0, height: 0 } as const;

/** Counts the layout's rebuilds after media changes (size, orientation), settled for 200 ms. */
function useMediaBuilds(): number {
  const [builds, setBuilds] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onChange = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setBuilds((b) => b + 1), 200);
    };
    window.addEventListener('resize', onChange);
    window.addEventListener('orientationchange', onChange);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', onChange);
      window.removeEventListener('orientationchange', onChange);
    };
  }, []);
  return builds;
}

/**
 * Whether the slot's page is on screen. The router keeps covered and left
 * pages mounted, so this follows its page events: hidden when the page starts
 * to leave, shown once it has entered.
 */
function usePageShown(): boolean {
  const [shown, setShown] = useState(true);
  useIonViewWillLeave(() => setShown(false));
  useIonViewDidEnter(() => setShown(true));
  return shown;
}

/** A slot without a banner: while its page is shown, no other page's banner overlays it. */
function NoBanner({ pageShown }: { pageShown: boolean }) {
  useBannerPlace(
    (shown) => {
      const place = adSdk().createNoBannerPlace();
      place.setPageShown(shown);
      return place;
    },
    pageShown,
    undefined,
  );
  return <div className="banner-slot-empty" style={EMPTY} />;
}

function BannerSlotBuilder({ screenConfig, pageShown }: { screenConfig: ScreenConfig; pageShown: boolean }) {
  BannerSlotHolder.useHolder();
  const builds = useMediaBuilds();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- every build picks anew
  const provider = useMemo(() => BannerAdManager.instance.bannerFor(screenConfig), [screenConfig, builds]);
  if (!provider) return <NoBanner pageShown={pageShown} />;
  return (
    <div className="banner-slot">
      <div className="banner-slot__safe-area">
        {/* a new banner per build; the one it replaces is released */}
        <BannerAdSlot key={builds} provider={provider} pageShown={pageShown} />
      </div>
    </div>
  );
}

/** `buildBannerSlot`: the bottom banner of a screen, nothing unless the screen has banners and one is placed. */
export function BannerSlot({ screenConfig }: { screenConfig: ScreenConfig }) {
  const pageShown = usePageShown();
  if (!screenConfig.bannerEnabled) return <NoBanner pageShown={pageShown} />;
  return (
    <BannerSlotHolder.Provider create={() => new BannerSlotCubit()}>
      <BannerSlotBuilder screenConfig={screenConfig} pageShown={pageShown} />
    </BannerSlotHolder.Provider>
  );
}
