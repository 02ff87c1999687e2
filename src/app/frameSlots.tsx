import { BannerSlot } from '@/ads/BannerSlot';
import { DashboardBodyWithAds } from '@/app/dashboardWithAds';
import { lazyComponent } from '@/app/lazyPage';
import { rateCheck } from '@/app/rateApp';
import { AppPageSearchScope, AppSearchBarOverlay, FrameSearchResultsView } from '@/app/searchSlots';
import { DrawerView } from '@/frame/DrawerView';
import { emptyFrameSlots, type FrameSlots } from '@/frame/FrameSlots';
import { BarSearchScope } from '@/screens/search/searchHolders';

// What the start route (the dashboard) does not show at once loads later:
// fill such a slot with a `lazyComponent`, not a static import. The dashboard's
// body is the start route itself, so it comes with the start-up chunk.
const ProductScreen = lazyComponent(() =>
  import('@/app/productScreenSlot').then((m) => m.ProductScreenWithDescription),
);

/** What fills the frame's places in this app; a piece not yet built keeps the empty default. */
export const appFrameSlots: FrameSlots = {
  ...emptyFrameSlots,
  PageSearchScope: AppPageSearchScope,
  BarSearchScope,
  SearchBarOverlay: AppSearchBarOverlay,
  // loads when the page's search first asks for results
  SearchResultsView: FrameSearchResultsView,
  DashboardBody: DashboardBodyWithAds,
  // small; its ad's code loads after the first screen
  BannerSlot,
  Drawer: DrawerView,
  ProductScreen,
  rateCheck,
};
