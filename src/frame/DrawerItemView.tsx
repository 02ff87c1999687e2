import type { DrawerItem } from '@/config/drawer';
import { ActionController } from '@/frame/ActionController';
import { drawerNavigator, type DrawerEntryProps } from '@/frame/drawerMenu';
import { ScreenIcon } from '@/frame/ScreenIcon';

/** One configured entry: a tap closes the drawer, then opens the screen through the action gate. */
export function DrawerItemView({ item, ...entry }: { item: DrawerItem } & DrawerEntryProps) {
  return (
    <button
      type="button"
      className="drawer-row"
      onClick={() => void ActionController.instance.popAndOpenScreen(item.screen, drawerNavigator(entry.page, entry.closeDrawer))}
    >
      <span className="drawer-row-leading">
        <ScreenIcon icon={item.screen.icon} />
      </span>
      <span className="drawer-row-title">{item.screen.title}</span>
    </button>
  );
}
