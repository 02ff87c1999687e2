/*
 * Supplies the native-ad renderer through context, so the dashboard's cards can show ads while the
 * ad component is imported here.
 */
import type { ComponentProps } from 'react';
import { NativeAdCardSlot } from '@/ads/NativeAdCardSlot';
import { DashboardBody } from '@/screens/dashboard/DashboardBody';
import { NativeAdSlotContext, type NativeAdSlotRenderer } from '@/screens/dashboard/cards/nativeAdSlot';

/**
 * Kept at module level so the context value is the same on each render and does not make its
 * consumers render again.
 */
const renderNativeAd: NativeAdSlotRenderer = (props) => <NativeAdCardSlot {...props} />;

/** The dashboard body whose native-ad cards show their ads. */
export function DashboardBodyWithAds(props: ComponentProps<typeof DashboardBody>) {
  return (
    <NativeAdSlotContext value={renderNativeAd}>
      <DashboardBody {...props} />
    </NativeAdSlotContext>
  );
}
