import { IonIcon } from '@ionic/react';
import { informationCircleSharp } from 'ionicons/icons';
import { ABOUT_ROUTE } from '@/config/generated';
import { drawerNavigator, type DrawerEntryProps } from '@/frame/drawerMenu';
import { argbToCss } from '@/frame/themeCss';
import { useTheme } from '@/frame/ThemeScope';

/** The drawer's fixed last entry: it closes the drawer and opens the about screen, past the action gate. */
export function AboutDrawerEntry({ page, closeDrawer }: DrawerEntryProps) {
  const scheme = useTheme().colorScheme;
  const colour = argbToCss(scheme.primaryVariant ?? scheme.primary);
  return (
    <button
      type="button"
      className="drawer-row"
      onClick={() => {
        const navigator = drawerNavigator(page, closeDrawer);
        navigator.pop();
        navigator.push(ABOUT_ROUTE);
      }}
    >
      <span className="drawer-row-leading">
        {/* Material's info icon (0xE33D), as on the About action */}
        <IonIcon className="drawer-about-icon" icon={informationCircleSharp} style={{ color: colour }} aria-hidden="true" />
      </span>
      <span className="drawer-row-title">About</span>
    </button>
  );
}
