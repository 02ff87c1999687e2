/*
 * Draws a configured screen as an app bar above a body that swaps between the page content and the
 * search results. PageShell hands over the theme and the body id, and these together with the
 * screen config settle what the bar shows. The error boundary wraps the body alone, so content
 * that throws leaves the bar standing.
 */
import { useContext, type ReactNode } from 'react';
import { SearchType } from '@/config/enums';
import type { ScreenConfig } from '@/config/screenConfig';
import { appBarElevation, appBarTextTheme } from '@/frame/appBarRules';
import { CrossFade } from '@/frame/CrossFade';
import { FrameAppBar } from '@/frame/FrameAppBar';
import { PageContentBoundary } from '@/frame/pageErrorBoundaries';
import { PageShell } from '@/frame/PageShell';
import { useFrameSlots } from '@/frame/FrameSlots';
import { attachesDrawer, frameAppBarActions, impliesLeading } from '@/frame/screenFrameRules';
import { SearchResultsShownContext } from '@/frame/searchSignals';

export interface ScreenFrameProps {
  readonly screenConfig: ScreenConfig;
  /** The page body. It fills the space below the bar; bring an IonContent to scroll. */
  readonly content: ReactNode;
}

/** The 200 ms cross-fade from the page content to the search results. */
function CrossFadeToSearchResults({ content }: { content: ReactNode }) {
  const { SearchResultsView } = useFrameSlots();
  // Read in this small component because it renders below PageShell; ScreenFrame itself stands
  // above the shell and would miss a provider mounted inside it.
  const showResults = useContext(SearchResultsShownContext);
  return <CrossFade first={content} second={<SearchResultsView />} showSecond={showResults} clip />;
}

/** The common page shell of every configured screen except the dashboard. */
export function ScreenFrame({ screenConfig, content }: ScreenFrameProps) {
  // The children are a function since the theme and the body id are known only inside the shell.
  return (
    <PageShell screenConfig={screenConfig} withSearchBar={false}>
      {(theme, bodyId) => (
        <>
          <FrameAppBar
            implyLeading={impliesLeading(screenConfig)}
            drawerAttached={attachesDrawer(screenConfig)}
            elevation={appBarElevation(theme)}
            textTheme={appBarTextTheme(theme)}
            actions={frameAppBarActions(screenConfig)}
            title={screenConfig.title}
            flexibleSpace={<div />}
            withSearch={screenConfig.searchType !== SearchType.none}
          />
          <div id={bodyId} className="frame-body">
            <PageContentBoundary>
              <CrossFadeToSearchResults content={content} />
            </PageContentBoundary>
          </div>
        </>
      )}
    </PageShell>
  );
}
