import { lazyComponent } from '@/app/lazyPage';
import { AppPageSearchScope } from '@/app/searchSlots';
import { DrawerView } from '@/frame/DrawerView';
import { emptyFrameSlots, type FrameSlots } from '@/frame/FrameSlots';
import { BarSearchScope } from '@/screens/search/searchHolders';

// A screen's own views load with the page that shows them, never with the
// start-up chunk: fill such a slot with a `lazyComponent`, not a static import.
const DashboardBody = lazyComponent(() =>
  import('@/screens/dashboard/DashboardBody').then((m) => m.DashboardBody),
);
const SearchBarOverlay = lazyComponent(() =>
  import('@/screens/search/SearchBarOverlay').then((m) => m.AppBarSearchOverlay),
);
const SearchResultsView = lazyComponent(() =>
  import('@/screens/search/SearchResultsView').then((m) => m.SearchResultsView),
);

/** What fills the frame's places in this app; a piece not yet built keeps the empty default. */
export const appFrameSlots: FrameSlots = {
  ...emptyFrameSlots,
  PageSearchScope: AppPageSearchScope,
  BarSearchScope,
  SearchBarOverlay,
  SearchResultsView,
  DashboardBody,
  Drawer: DrawerView,
};
