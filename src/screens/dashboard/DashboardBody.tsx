import { IonContent } from '@ionic/react';
import { useContext } from 'react';
import type { DashboardScreenConfig } from '@/config/screenConfig';
import type { ThemeData } from '@/config/theme';
import { appBarElevation, appBarTextTheme } from '@/frame/appBarRules';
import { CrossFade } from '@/frame/CrossFade';
import { useAppConfig } from '@/frame/appConfigContext';
import { ScreenAppBar } from '@/frame/ScreenAppBar';
import { dashboardAppBarActions, impliesLeading } from '@/frame/screenFrameRules';
import { SearchResultsShownContext } from '@/frame/searchSignals';
import { DashboardHeaderBackground } from '@/screens/dashboard/DashboardHeaderBackground';
import { DashboardList } from '@/screens/dashboard/DashboardList';
import { DashboardSearchBarOpenContext, DashboardSearchResultsContext } from '@/screens/dashboard/dashboardSearch';
import { useHeaderHeightAnimation } from '@/screens/dashboard/useHeaderHeightAnimation';

export interface DashboardBodyProps {
  readonly screenConfig: DashboardScreenConfig;
  /** The theme the page resolved: the screen's own, else the app theme. */
  readonly theme: ThemeData;
}

/**
 * The dashboard below its page shell: the header, which scrolls away with the
 * cards, over the card grid or, while a search shows results, those results.
 */
export function DashboardBody({ screenConfig, theme }: DashboardBodyProps) {
  const app = useAppConfig();
  // resolved once; the same list object every time keeps the grid's state
  const items = screenConfig.dashboardItems(app);
  const showResults = useContext(SearchResultsShownContext);
  const headerHeight = useHeaderHeightAnimation(useContext(DashboardSearchBarOpenContext));
  const renderResults = useContext(DashboardSearchResultsContext);

  return (
    <IonContent className="dashboard-body" scrollY>
      <ScreenAppBar
        implyLeading={impliesLeading(screenConfig)}
        title={screenConfig.title}
        actions={dashboardAppBarActions(screenConfig, [])}
        elevation={appBarElevation(theme)}
        textTheme={appBarTextTheme(theme)}
        expandedHeight={headerHeight}
        flexibleSpace={<DashboardHeaderBackground />}
      />
      {/* in the scrolling content under the header, unclipped */}
      <CrossFade
        showSecond={showResults}
        first={<DashboardList key="dashboard" items={items} columns={2} />}
        second={renderResults()}
        clip={false}
      />
    </IonContent>
  );
}
