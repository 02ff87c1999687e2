import { createContext, type ReactNode } from 'react';
import type { NativeAdCardConfig } from '@/config/dashboardItems';

export interface NativeAdSlotProps {
  readonly card: NativeAdCardConfig;
  /** Call when the ad fails before it has loaded: the card then leaves the grid. */
  readonly onFailed: () => void;
}

/** Renders what fills a native-ad card, e.g. `(props) => <AdSlot {...props} />`. */
export type NativeAdSlotRenderer = (props: NativeAdSlotProps) => ReactNode;

/**
 * The ad content of native-ad cards, given by the composition root. Without
 * one a card stays as an empty white card.
 */
export const NativeAdSlotContext = createContext<NativeAdSlotRenderer | undefined>(undefined);
