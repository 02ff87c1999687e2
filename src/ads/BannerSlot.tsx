import { useEffect, useMemo, useState } from 'react';
import { BannerAdManager } from '@/ads/BannerAdManager';
import { BannerAdSlot } from '@/ads/BannerAdSlot';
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

function BannerSlotBuilder({ screenConfig }: { screenConfig: ScreenConfig }) {
  BannerSlotHolder.useHolder();
  const builds = useMediaBuilds();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- every build picks anew
  const provider = useMemo(() => BannerAdManager.instance.bannerFor(screenConfig), [screenConfig, builds]);
  if (!provider) return <div className="banner-slot-empty" style={EMPTY} />;
  return (
    <div className="banner-slot">
      <div className="banner-slot__safe-area">
        {/* a new banner per build; the one it replaces is released */}
        <BannerAdSlot key={builds} provider={provider} />
      </div>
    </div>
  );
}

/** `buildBannerSlot`: the bottom banner of a screen, nothing unless the screen has banners and one is placed. */
export function BannerSlot({ screenConfig }: { screenConfig: ScreenConfig }) {
  if (!screenConfig.bannerEnabled) return <div className="banner-slot-empty" style={EMPTY} />;
  return (
    <BannerSlotHolder.Provider create={() => new BannerSlotCubit()}>
      <BannerSlotBuilder screenConfig={screenConfig} />
    </BannerSlotHolder.Provider>
  );
}
