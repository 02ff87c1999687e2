import { useId } from 'react';
import type { DashboardScreenConfig } from '@/config/screenConfig';
import { useAppConfig } from '@/frame/appConfigContext';
import { FramePage } from '@/frame/FramePage';
import { useFrameSlots } from '@/frame/FrameSlots';
import { attachesDrawer } from '@/frame/screenFrameRules';
import { useAfterEveryBuild } from '@/frame/useAfterEveryBuild';

/**
 * The dashboard's page shell: theme, background, drawer rule, banner slot and
 * rating check as in ScreenFrame. Its body (header, grid and search results)
 * is the DashboardBody slot, under the page's search holders.
 */
export function DashboardPage({ screenConfig }: { screenConfig: DashboardScreenConfig }) {
  const app = useAppConfig();
  const slots = useFrameSlots();
  useAfterEveryBuild(slots.rateCheck);
  const theme = screenConfig.theme ?? app.theme;
  const drawer = attachesDrawer(screenConfig);
  const bodyId = useId();

  return (
    <FramePage theme={theme}>
      {drawer && <slots.Drawer drawer={app.drawer} contentId={bodyId} />}
      <slots.PageSearchScope screenConfig={screenConfig} withSearchBar>
        <div id={bodyId} className="frame-body">
          <slots.DashboardBody screenConfig={screenConfig} theme={theme} />
        </div>
      </slots.PageSearchScope>
      <div className="frame-bottom">
        <slots.BannerSlot screenConfig={screenConfig} />
      </div>
    </FramePage>
  );
}
