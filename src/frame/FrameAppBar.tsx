import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { createElement, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import type { TextTheme } from '@/config/theme';
import { AppBarActionScope, type AppBarAction, type AppBarActionContext } from '@/frame/AppBarAction';
import { defaultAppBarElevation, elevationShadow } from '@/frame/appBarRules';
import { useDrawerMenuId } from '@/frame/drawerMenu';
import { useFrameSlots } from '@/frame/FrameSlots';
import { AppBarActions } from '@/frame/layoutAppBarActions';
import { useNavigator } from '@/frame/navigation';
import { toolbarHeight } from '@/frame/screenAppBarLayout';
import { SearchOpenerContext } from '@/frame/searchSignals';
import { textThemeVariables } from '@/frame/themeCss';
import { useTopInset } from '@/frame/useTopInset';
import '@/frame/appBars.css';

export interface FrameAppBarProps {
  /** Whether the bar shows the automatic leading button: back, or the drawer's button. */
  readonly implyLeading: boolean;
  /** Whether the page has a drawer, whose button then leads the bar. */
  readonly drawerAttached?: boolean;
  /** The bar's elevation; the default when absent. */
  readonly elevation?: number;
  readonly textTheme?: TextTheme;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Placed behind the toolbar. */
  readonly flexibleSpace?: ReactNode;
  /** Whether the bar holds a search bar (the screen's search type asks for one). */
  readonly withSearch?: boolean;
}

/** The leading button a bar implies: the drawer's when it has one, else back when there is a page to go back to. */
export function ImpliedLeading({ drawerAttached }: { drawerAttached: boolean }) {
  const menuId = useDrawerMenuId();
  // the drawer's button by its tag: it is defined with the drawer's menu, which loads with the page
  return drawerAttached ? (
    createElement('ion-menu-button', { className: 'app-bar-leading', menu: menuId, 'aria-label': 'Menu' })
  ) : (
    <IonBackButton className="app-bar-leading" />
  );
}

function FrameAppBarContent(props: FrameAppBarProps) {
  const { SearchBarOverlay } = useFrameSlots();
  const navigator = useNavigator();
  const openSearch = useContext(SearchOpenerContext);
  const actionContext = useMemo<AppBarActionContext>(() => ({ navigator, openSearch }), [navigator, openSearch]);
  const topInset = useTopInset();
  const style = props.textTheme ? (textThemeVariables('app-text', props.textTheme) as CSSProperties) : undefined;

  return (
    <AppBarActionScope value={actionContext}>
      {props.flexibleSpace !== undefined && <div className="app-bar-flexible-space">{props.flexibleSpace}</div>}
      <IonToolbar className="app-bar-toolbar" style={style}>
        {props.implyLeading && (
          <IonButtons slot="start">
            <ImpliedLeading drawerAttached={props.drawerAttached ?? false} />
          </IonButtons>
        )}
        <IonTitle className="app-bar-title">{props.title}</IonTitle>
        <IonButtons slot="end">
          <AppBarActions actions={props.actions} />
        </IonButtons>
      </IonToolbar>
      {props.withSearch && (
        <div className="app-bar-search-overlay">
          <SearchBarOverlay height={toolbarHeight + topInset} />
        </div>
      )}
    </AppBarActionScope>
  );
}

/** The fixed bar at the top of every page a ScreenFrame builds: 56 high below the top inset. */
export function FrameAppBar(props: FrameAppBarProps) {
  const { BarSearchScope } = useFrameSlots();
  const content = <FrameAppBarContent {...props} />;
  return (
    <IonHeader className="frame-app-bar" style={{ boxShadow: elevationShadow(props.elevation ?? defaultAppBarElevation) }}>
      {props.withSearch ? <BarSearchScope>{content}</BarSearchScope> : content}
    </IonHeader>
  );
}
