import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { DashboardScreenConfig, ProductScreenConfig, ScreenConfig } from '@/config/screenConfig';
import type { DrawerConfig } from '@/config/drawer';
import type { ThemeData } from '@/config/theme';

/**
 * The places where the frame hosts pieces of higher layers. src/app fills them;
 * until a piece lands its place holds nothing.
 */
export interface FrameSlots {
  /**
   * The page's search holders around a screen frame or the dashboard page
   * (SearchCubit and SearchService; with `withSearchBar` also the page's
   * SearchBarBloc). It provides `SearchResultsShownContext`, and with
   * `withSearchBar` also `SearchOpenerContext`.
   */
  readonly PageSearchScope: ComponentType<{ screenConfig: ScreenConfig; withSearchBar: boolean; children: ReactNode }>;
  /** The frame bar's own SearchBarBloc; it provides `SearchOpenerContext`. */
  readonly BarSearchScope: ComponentType<{ children: ReactNode }>;
  /** The search strip over a bar's toolbar; it reports the text to the nearest SearchCubit itself. */
  readonly SearchBarOverlay: ComponentType<{ height: number }>;
  /** The frame's results view, cross-faded over the page content. */
  readonly SearchResultsView: ComponentType;
  /** The page's bottom banner. */
  readonly BannerSlot: ComponentType<{ screenConfig: ScreenConfig }>;
  /** The side menu of a page whose leading action is "drawer". */
  readonly Drawer: ComponentType<{ drawer: DrawerConfig; contentId: string }>;
  /** The body of the dashboard page. */
  readonly DashboardBody: ComponentType<{ screenConfig: DashboardScreenConfig; theme: ThemeData }>;
  /** The content of a store product's page, inside its ScreenFrame (see frame/productPage.ts). */
  readonly ProductScreen: ComponentType<{ productId: string; screenConfig: ProductScreenConfig }>;
  /** The rating check, run after every build of a page. */
  readonly rateCheck: () => void;
}

function Passthrough({ children }: { children: ReactNode }) {
  return children;
}

function Nothing() {
  return null;
}

export const emptyFrameSlots: FrameSlots = Object.freeze({
  PageSearchScope: Passthrough,
  BarSearchScope: Passthrough,
  SearchBarOverlay: Nothing,
  SearchResultsView: Nothing,
  BannerSlot: Nothing,
  Drawer: Nothing,
  DashboardBody: Nothing,
  ProductScreen: Nothing,
  rateCheck: () => {},
});

export const FrameSlotsContext = createContext<FrameSlots>(emptyFrameSlots);

export function useFrameSlots(): FrameSlots {
  return useContext(FrameSlotsContext);
}
