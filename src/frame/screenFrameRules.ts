import { SearchType } from '@/config/enums';
import type { ScreenConfig } from '@/config/screenConfig';
import { AboutAppBarAction, SearchAppBarAction, type AppBarAction } from '@/frame/AppBarAction';

/** Search unless the screen's search type is none, then the screen's own actions, then About unless the route contains "/about". */
export function frameAppBarActions(screen: ScreenConfig, own: readonly AppBarAction[] = []): AppBarAction[] {
  return [
    ...(screen.searchType !== SearchType.none ? [SearchAppBarAction] : []),
    ...own,
    ...(screen.route.includes('/about') ? [] : [AboutAppBarAction]),
  ];
}

/** The dashboard's header always ends with About. */
export function dashboardAppBarActions(screen: ScreenConfig, own: readonly AppBarAction[] = []): AppBarAction[] {
  return [...(screen.searchType !== SearchType.none ? [SearchAppBarAction] : []), ...own, AboutAppBarAction];
}

/** Only the exact text "drawer" attaches the drawer. */
export function attachesDrawer(screen: ScreenConfig): boolean {
  return screen.leadingAction === 'drawer';
}

/** Only the exact text "none" turns the implied leading button off. */
export function impliesLeading(screen: ScreenConfig): boolean {
  return screen.leadingAction !== 'none';
}
