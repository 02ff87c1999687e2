import { useId, type ReactNode } from 'react';
import type { ScreenConfig } from '@/config/screenConfig';
import type { ThemeData } from '@/config/theme';
import { useAppConfig } from '@/frame/appConfigContext';
import { FramePage } from '@/frame/FramePage';
import { NewOnEachOpening } from '@/frame/NewOnEachOpening';
import { DrawerMenuIdContext } from '@/frame/drawerMenu';
import { FrameBottom } from '@/frame/FrameBottom';
import { useFrameSlots } from '@/frame/FrameSlots';
import { attachesDrawer } from '@/frame/screenFrameRules';
import { useAfterEveryBuild } from '@/frame/useAfterEveryBuild';

interface PageShellProps {
  readonly screenConfig: ScreenConfig;
  /** Whether the page's search scope also holds the search bar (the dashboard's does). */
  readonly withSearchBar: boolean;
  /** The page's upper part, in the screen's theme; `bodyId` names the body for the drawer. */
  readonly children: (theme: ThemeData, bodyId: string) => ReactNode;
}

function RateCheck({ step }: { step: () => void }) {
  useAfterEveryBuild(step);
  return null;
}

/**
 * What every configured page shares: the rating check after every build, the
 * screen's theme (or the app's), the background, the drawer rule, the search
 * scope and the bottom banner slot. Each opening of the page builds its
 * content anew.
 */
export function PageShell({ screenConfig, withSearchBar, children }: PageShellProps) {
  const app = useAppConfig();
  const slots = useFrameSlots();
  const theme = screenConfig.theme ?? app.theme;
  const bodyId = useId();
  const drawer = attachesDrawer(screenConfig);

  return (
    <FramePage theme={theme}>
      <DrawerMenuIdContext value={drawer ? `${bodyId}drawer` : undefined}>
        {drawer && <slots.Drawer drawer={app.drawer} contentId={bodyId} />}
        <NewOnEachOpening>
          <RateCheck step={slots.rateCheck} />
          <slots.PageSearchScope screenConfig={screenConfig} withSearchBar={withSearchBar}>
            {children(theme, bodyId)}
          </slots.PageSearchScope>
        </NewOnEachOpening>
      </DrawerMenuIdContext>
      <FrameBottom screenConfig={screenConfig} />
    </FramePage>
  );
}
