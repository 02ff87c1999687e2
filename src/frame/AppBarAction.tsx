import { IonButton, IonIcon } from '@ionic/react';
import { informationCircleSharp, searchSharp } from 'ionicons/icons';
import { createContext, useContext } from 'react';
import type { Navigator } from '@/frame/navigation';

/** What an action's handler works with: the navigator and the search bar of where it was laid out. */
export interface AppBarActionContext {
  readonly navigator: Navigator;
  readonly openSearch: () => void;
}

export const AppBarActionScope = createContext<AppBarActionContext | undefined>(undefined);

/**
 * One action of an app bar: inline an icon button that runs `handler`, in the
 * overflow menu an entry titled `label` that runs `openFromMenu`. Both do the
 * same, each in the context it is given.
 */
export interface AppBarAction {
  readonly key: string;
  readonly icon: string;
  readonly tooltip?: string;
  readonly label: string;
  readonly handler: (context: AppBarActionContext) => void;
  /** The menu entry's handler, run with the menu's context. */
  readonly openFromMenu: (context: AppBarActionContext) => void;
}

/** Adds OpenSearchEvent to the nearest SearchBarBloc of `context`. */
function openSearch(context: AppBarActionContext): void {
  context.openSearch();
}

/** Pushes "/about" on the navigator of `context`. */
function openAbout(context: AppBarActionContext): void {
  context.navigator.push('/about');
}

export const SearchAppBarAction: AppBarAction = Object.freeze({
  key: 'search',
  // Material's "search" (0xE567)
  icon: searchSharp,
  tooltip: 'Search',
  label: 'Search',
  handler: openSearch,
  openFromMenu: openSearch,
});

/** Pushes "/about" directly: the about screen never passes the action gate. */
export const AboutAppBarAction: AppBarAction = Object.freeze({
  key: 'about',
  // Material's info icon (0xE33D)
  icon: informationCircleSharp,
  label: 'About',
  handler: openAbout,
  openFromMenu: openAbout,
});

export function useAppBarActionContext(): AppBarActionContext {
  const context = useContext(AppBarActionScope);
  if (!context) throw new Error('An app-bar action needs the AppBarActionScope of its bar');
  return context;
}

/** The inline view of an action. */
export function AppBarActionButton({ action }: { action: AppBarAction }) {
  const context = useAppBarActionContext();
  return (
    <IonButton
      className="app-bar-icon-button"
      fill="clear"
      title={action.tooltip}
      aria-label={action.tooltip ?? action.label}
      data-action={action.key}
      onClick={() => action.handler(context)}
    >
      <IonIcon slot="icon-only" icon={action.icon} aria-hidden="true" />
    </IonButton>
  );
}
