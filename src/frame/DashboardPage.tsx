import type { DashboardScreenConfig } from '@/config/screenConfig';
import { useFrameSlots } from '@/frame/FrameSlots';
import { PageContentBoundary } from '@/frame/pageErrorBoundaries';
import { PageShell } from '@/frame/PageShell';

/**
 * The dashboard's page shell, as ScreenFrame's but for its body: the
 * DashboardBody slot (header, grid and search results) under the page's
 * search holders.
 */
export function DashboardPage({ screenConfig }: { screenConfig: DashboardScreenConfig }) {
  const { DashboardBody } = useFrameSlots();
  return (
    <PageShell screenConfig={screenConfig} withSearchBar>
      {(theme, bodyId) => (
        <div id={bodyId} className="frame-body">
          <PageContentBoundary>
            <DashboardBody screenConfig={screenConfig} theme={theme} />
          </PageContentBoundary>
        </div>
      )}
    </PageShell>
  );
}
