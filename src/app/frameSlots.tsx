import { useIonViewWillEnter } from '@ionic/react';
import { BannerSlot } from '@/ads/BannerSlot';
import { DashboardBodyWithAds } from '@/app/dashboardWithAds';
import { lazyComponent } from '@/app/lazyPage';
import { rateCheck } from '@/app/rateApp';
import { AppPageSearchScope, AppSearchBarOverlay, FrameSearchResultsView } from '@/app/searchSlots';
import type { DrawerConfig } from '@/config/drawer';
import { emptyFrameSlots, type FrameSlots } from '@/frame/FrameSlots';
import { retryFailedLoad } from '@/frame/retryableLoads';
import { ReportingErrorBoundary } from '@/platform/errorReporter';
import { BarSearchScope } from '@/screens/search/searchHolders';

// What the start route (the dashboard) does not show at once loads later:
// fill such a slot with a `lazyComponent`, not a static import. The dashboard's
// body is the start route itself, so it comes with the start-up chunk.
const ProductScreen = lazyComponent(() =>
  import('@/app/productScreenSlot').then((m) => m.ProductScreenWithDescription),
);

const DrawerView = lazyComponent(() => import('@/frame/DrawerView').then((m) => m.DrawerView));

/** Where the drawer's code failed to load: the page's next opening (the router keeps the page) loads it afresh. */
function DrawerLoadFailed({ retry }: { retry: () => void }) {
  useIonViewWillEnter(retry);
  return null;
}

/**
 * The drawer, with Ionic's menu, loads with the first page that has one. Where
 * its code fails to load the page goes on without it (the bar's menu button is
 * defined with the menu, so it stays an empty tag).
 */
function Drawer(props: { drawer: DrawerConfig; contentId: string }) {
  return (
    <ReportingErrorBoundary
      onReset={retryFailedLoad}
      onUnmount={retryFailedLoad}
      fallback={({ resetError }) => <DrawerLoadFailed retry={resetError} />}
    >
      <DrawerView {...props} />
    </ReportingErrorBoundary>
  );
}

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
  Drawer,
  ProductScreen,
  rateCheck,
};
