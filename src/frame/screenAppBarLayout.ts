import { defaultAppBarElevation } from '@/frame/appBarRules';

export const toolbarHeight = 56;

export interface ScreenAppBarInput {
  /** How far the header has scrolled away, in CSS pixels. */
  readonly shrinkOffset: number;
  readonly topInset: number;
  /** The header's height below the inset; 56 when absent. */
  readonly expandedHeight?: number;
  readonly forceElevated: boolean;
  readonly overlapsContent: boolean;
  /** The bar's elevation when raised; the default when absent. */
  readonly elevation?: number;
}

export interface ScreenAppBarLayout {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  /** The toolbar fades out as the header scrolls away. */
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

/** The dashboard header's extents, toolbar opacity and elevation at a scroll position. */
export function screenAppBarLayout(input: ScreenAppBarInput): ScreenAppBarLayout {
  const { shrinkOffset, topInset } = input;
  const minExtent = toolbarHeight + topInset;
  const maxExtent = Math.max(topInset + (input.expandedHeight ?? toolbarHeight), minExtent);
  const extra = Math.max(minExtent - topInset - toolbarHeight, 0);
  const opacity = (maxExtent - shrinkOffset - topInset - extra) / toolbarHeight;
  return {
    minExtent,
    maxExtent,
    currentExtent: Math.max(minExtent, maxExtent - shrinkOffset),
    toolbarOpacity: Math.min(Math.max(opacity, 0), 1),
    elevation: input.forceElevated || input.overlapsContent ? (input.elevation ?? defaultAppBarElevation) : 0,
  };
}

/**
 * Whether the content below the header has scrolled under it: the header,
 * which scrolls away first, is gone and the list itself has moved.
 */
export function isScrolledUnder(scrollTop: number, headerExtent: number): boolean {
  return scrollTop > headerExtent;
}
