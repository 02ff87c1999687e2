import type { ScreenConfig } from '@/config/screenConfig';
import { useFrameSlots } from '@/frame/FrameSlots';

/**
 * The page's bottom area, which holds the banner slot. On a screen with
 * banners it is a landmark of its own, so the ad is never taken for the
 * screen's content.
 */
export function FrameBottom({ screenConfig, id, className }: { screenConfig: ScreenConfig; id?: string; className?: string }) {
  const { BannerSlot } = useFrameSlots();
  const landmark = screenConfig.bannerEnabled ? ({ role: 'complementary', 'aria-label': 'Advertisement' } as const) : {};
  return (
    <div id={id} className={['frame-bottom', className].filter(Boolean).join(' ')} {...landmark}>
      <BannerSlot screenConfig={screenConfig} />
    </div>
  );
}
