/*
 * Draws the frame of a native-ad card and leaves the content to a renderer taken from context.
 * That renderer gets the card and a failure callback; calling the callback sends a removal up to
 * the nearest grid, which then renders without the card.
 */
import { useCallback, useContext } from 'react';
import type { NativeAdCardConfig } from '@/config/dashboardItems';
import { boxWithBorder } from '@/frame/boxWithBorder';
import { argbToCss } from '@/frame/themeCss';
import { borderCss, insetsCss } from '@/screens/dashboard/cssValues';
import { DashboardItemRemoval, useDashboardItemRemoval } from '@/screens/dashboard/DashboardItemRemoval';
import { NativeAdSlotContext } from '@/screens/dashboard/cards/nativeAdSlot';

/** The dashboard card that holds a native ad; an ad that fails takes the card off the grid. */
export function NativeAdCardView({ card }: { card: NativeAdCardConfig }) {
  const remove = useDashboardItemRemoval();
  // Keeps its identity while the card and the grid's handler stay the same, so a renderer can use
  // it as an effect dependency.
  const onFailed = useCallback(() => remove(new DashboardItemRemoval(card)), [remove, card]);
  // Undefined without a provider; the optional call below then leaves the box empty.
  const renderSlot = useContext(NativeAdSlotContext);
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        boxSizing: 'border-box',
        margin: insetsCss(card.margin),
        background: argbToCss(card.background),
        border: borderCss(card.shape.side),
        borderRadius: `${card.shape.radius}px`,
        overflow: 'hidden',
        isolation: 'isolate',
        position: 'relative',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, ...boxWithBorder() }}>{renderSlot?.({ card, onFailed })}</div>
    </div>
  );
}
