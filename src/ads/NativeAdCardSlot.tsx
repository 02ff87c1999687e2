import { useMemo } from 'react';
import { NativeAdManager } from '@/ads/NativeAdManager';
import { NativeAdSlot } from '@/ads/NativeAdSlot';
import type { ScreenConfig } from '@/config/screenConfig';
import '@/ads/ads.css';

/** What fills a dashboard's native-ad card: the chosen provider's ad, or nothing (the card stays empty). */
export function NativeAdCardSlot({ card, onFailed }: { card: { readonly screen: ScreenConfig }; onFailed: () => void }) {
  const slot = useMemo(() => NativeAdManager.instance.slotFor(card.screen, onFailed), [card.screen, onFailed]);
  return slot ? <NativeAdSlot viewBuilder={slot.viewBuilder} onFailed={slot.onFailed} /> : null;
}
