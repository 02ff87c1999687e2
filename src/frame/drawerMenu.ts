import { createContext, useContext } from 'react';
import type { Navigator } from '@/frame/navigation';

/**
 * The id of the page's drawer menu, so that the bar's menu button opens the
 * drawer of its own page (covered pages keep theirs in the DOM).
 */
export const DrawerMenuIdContext = createContext<string | undefined>(undefined);

export function useDrawerMenuId(): string | undefined {
  return useContext(DrawerMenuIdContext);
}

/**
 * The navigator of the drawer's entries: the drawer is the top of the stack
 * while it is open, so a pop closes it and leaves the page where it is.
 */
export function drawerNavigator(page: Navigator, closeDrawer: () => void): Navigator {
  return {
    push: (route, animated) => page.push(route, animated),
    pop: closeDrawer,
    canPop: () => true,
  };
}

/** What a drawer entry's tap works with: the page's navigator and the drawer's close. */
export interface DrawerEntryProps {
  readonly page: Navigator;
  readonly closeDrawer: () => void;
}
