import { IonContent } from '@ionic/react';
import type { DashboardScreenConfig } from '@/config/screenConfig';
import type { ThemeData } from '@/config/theme';
import { appBarElevation, appBarTextTheme } from '@/frame/appBarRules';
import { emptyFrameSlots, type FrameSlots } from '@/frame/FrameSlots';
import { ScreenAppBar } from '@/frame/ScreenAppBar';
import { dashboardAppBarActions, impliesLeading } from '@/frame/screenFrameRules';

/** Stands in for the dashboard body until it lands: the header alone. */
function PlaceholderDashboardBody({ screenConfig, theme }: { screenConfig: DashboardScreenConfig; theme: ThemeData }) {
  return (
    <IonContent>
      <ScreenAppBar
        implyLeading={impliesLeading(screenConfig)}
        title={screenConfig.title}
        actions={dashboardAppBarActions(screenConfig)}
        elevation={appBarElevation(theme)}
        textTheme={appBarTextTheme(theme)}
      />
    </IonContent>
  );
}

/** What fills the frame's places in this app; a piece not yet built keeps the empty default. */
export const appFrameSlots: FrameSlots = {
  ...emptyFrameSlots,
  DashboardBody: PlaceholderDashboardBody,
};
