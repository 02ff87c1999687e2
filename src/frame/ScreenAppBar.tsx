import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { useContext, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import type { TextTheme } from '@/config/theme';
import { AppBarActionScope, type AppBarAction, type AppBarActionContext } from '@/frame/AppBarAction';
import { elevationShadow } from '@/frame/appBarRules';
import { ImpliedLeading } from '@/frame/FrameAppBar';
import { useFrameSlots } from '@/frame/FrameSlots';
import { AppBarActions } from '@/frame/layoutAppBarActions';
import { useNavigator } from '@/frame/navigation';
import { isScrolledUnder, screenAppBarLayout, toolbarHeight } from '@/frame/screenAppBarLayout';
import { SearchOpenerContext } from '@/frame/searchSignals';
import { textThemeVariables } from '@/frame/themeCss';
import { useEnclosingScrollOffset } from '@/frame/useEnclosingScrollOffset';
import { useTopInset } from '@/frame/useTopInset';
import '@/frame/appBars.css';

export interface ScreenAppBarProps {
  readonly implyLeading: boolean;
  readonly drawerAttached?: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly flexibleSpace?: ReactNode;
  /** The elevation while raised; the default (4) when absent. */
  readonly elevation?: number;
  readonly textTheme?: TextTheme;
  /**
   * Raises the header. When absent, the header raises itself once the content
   * below it has scrolled under it.
   */
  readonly forceElevated?: boolean;
  /** The header's height below the top inset; 56 when absent. */
  readonly expandedHeight?: number;
  /** Where the overflow menu's handlers act; by default where the header stands. */
  readonly menuContext?: AppBarActionContext;
}

/**
 * The dashboard's header. Put it first inside the page's scrolling IonContent:
 * it scrolls away with the content and comes back with it, fading its toolbar
 * as it goes.
 */
export function ScreenAppBar(props: ScreenAppBarProps) {
  const { SearchBarOverlay } = useFrameSlots();
  const navigator = useNavigator();
  const openSearch = useContext(SearchOpenerContext);
  const here = useMemo<AppBarActionContext>(() => ({ navigator, openSearch }), [navigator, openSearch]);
  const topInset = useTopInset();
  const header = useRef<HTMLDivElement>(null);

  const extent = screenAppBarLayout({ shrinkOffset: 0, topInset, expandedHeight: props.expandedHeight, forceElevated: false, overlapsContent: false });
  // one pixel past the header is enough to know that the content is under it
  const scrollTop = useEnclosingScrollOffset(header, extent.maxExtent + 1);
  const layout = screenAppBarLayout({
    shrinkOffset: Math.min(scrollTop, extent.maxExtent),
    topInset,
    expandedHeight: props.expandedHeight,
    forceElevated: props.forceElevated ?? isScrolledUnder(scrollTop, extent.maxExtent),
    // the header is not pinned, so content never slides under it while it shows
    overlapsContent: false,
    elevation: props.elevation,
  });

  const style: CSSProperties = {
    height: `${layout.maxExtent}px`,
    paddingTop: `${topInset}px`,
    boxShadow: elevationShadow(layout.elevation),
    ...(props.textTheme && textThemeVariables('app-text', props.textTheme)),
  };
  const fade: CSSProperties = { opacity: layout.toolbarOpacity };
  const showLeading = props.implyLeading && (props.drawerAttached || navigator.canPop());

  return (
    <div ref={header} className="screen-app-bar" style={style} data-elevation={layout.elevation} data-toolbar-opacity={layout.toolbarOpacity}>
      {props.flexibleSpace !== undefined && <div className="app-bar-flexible-space">{props.flexibleSpace}</div>}
      <AppBarActionScope value={here}>
        <IonToolbar className="app-bar-toolbar">
          {showLeading && (
            <IonButtons slot="start" style={fade}>
              <ImpliedLeading drawerAttached={props.drawerAttached ?? false} />
            </IonButtons>
          )}
          <IonTitle className="app-bar-title" style={fade}>
            {props.title}
          </IonTitle>
          <IonButtons slot="end" style={fade}>
            <AppBarActions actions={props.actions} menuContext={props.menuContext} />
          </IonButtons>
        </IonToolbar>
      </AppBarActionScope>
      <div className="app-bar-search-overlay" style={{ top: `${topInset}px` }}>
        <SearchBarOverlay height={toolbarHeight} />
      </div>
    </div>
  );
}
