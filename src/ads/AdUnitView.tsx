import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { nativeAdStyleOptions } from '@/ads/nativeAdStyle';
import { useTheme } from '@/frame/ThemeScope';
import { adSdk } from '@/ads/sdk/adSdk';

export const NATIVE_AD_FACTORY = 'quillonNativeAd';

/** Generic in the provider, which it only hands back, so that it need not import the provider that builds it. */
export interface AdUnitViewProps<Provider> {
  readonly onFailed: () => void;
  readonly onLoaded: (provider: Provider) => void;
  readonly adUnitId: string;
  readonly provider: Provider;
}

/** One native ad: requested after the first frame, drawn centred once loaded, released on unmount. Its state is the `NativeAdCard`: the ad and loaded. */
export function AdUnitView<Provider>({ onFailed, onLoaded, adUnitId, provider }: AdUnitViewProps<Provider>) {
  const theme = useTheme();
  const host = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  const failed = useEffectEvent(() => onFailed());
  const didLoad = useEffectEvent(() => {
    onLoaded(provider);
    setLoaded(true);
  });
  // the style is read from the theme when the ad is built
  const styleOptions = useEffectEvent(() => nativeAdStyleOptions(theme));

  useEffect(function loadAd() {
    const ad = adSdk().createNativeAd({
      factoryId: NATIVE_AD_FACTORY,
      adUnitId,
      customOptions: styleOptions(),
      listener: { onLoaded: () => didLoad(), onFailed: () => failed() },
    });
    ad.load(host.current as HTMLDivElement);
    return () => {
      ad.dispose();
      setLoaded(false);
    };
  }, [adUnitId]);

  return (
    <div className="native-ad-card" data-loaded={loaded}>
      <div ref={host} className="native-ad-card__ad" />
    </div>
  );
}
