import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import type { DrawerConfig, DrawerDivider } from '@/config/drawer';
import { AboutDrawerEntry } from '@/frame/AboutDrawerEntry';
import { boxWithBorder } from '@/frame/boxWithBorder';
import { useDrawerMenuId } from '@/frame/drawerMenu';
import { DrawerItemView } from '@/frame/DrawerItemView';
import { buildDrawerTheme, type DividerStyle } from '@/frame/drawerTheme';
import { Menu } from '@/frame/ionic/Menu';
import { useNavigator } from '@/frame/navigation';
import { ScrollThumb } from '@/frame/ScrollThumb';
import { argbToCss } from '@/frame/themeCss';
import { ThemeScope, useTheme } from '@/frame/ThemeScope';
import '@/frame/Drawer.css';

/** Each configuration's list position, kept for the life of the app and shared by every page with the drawer. */
const scrollPositions = new WeakMap<DrawerConfig, number>();

function Divider({ divider, theme }: { divider: Omit<DrawerDivider, 'kind'>; theme: DividerStyle }) {
  const line: CSSProperties = {
    borderTopWidth: `${divider.thickness}px`,
    borderTopColor: argbToCss(theme.color),
    marginInlineStart: `${divider.indent}px`,
  };
  return (
    <div className="drawer-divider" role="separator" style={{ height: divider.height }}>
      <div className="drawer-divider-line" style={line} />
    </div>
  );
}

/**
 * The side menu of a page whose screen leads with the drawer: a coloured
 * header, the configured entries in a list that keeps its position, a thin
 * divider and the About entry.
 */
export function DrawerView({ drawer, contentId }: { drawer: DrawerConfig; contentId: string }) {
  const surrounding = useTheme();
  const theme = buildDrawerTheme(surrounding);
  const menuId = useDrawerMenuId();
  const list = useRef<HTMLDivElement>(null);
  const page = useNavigator();
  const menu = useRef<HTMLIonMenuElement>(null);
  const closeDrawer = () => void menu.current?.close();
  // a covered page keeps its menu, whose edge swipe would open it unseen over the page on top
  const [covered, setCovered] = useState(false);
  useIonViewWillEnter(() => setCovered(false));
  useIonViewWillLeave(() => setCovered(true));

  // a closed menu is not laid out, so the kept position can only be applied as it opens
  const restoreScroll = () => {
    if (list.current) list.current.scrollTop = scrollPositions.get(drawer) ?? 0;
  };

  const header: CSSProperties = boxWithBorder(undefined, { colour: theme.colorScheme.primary });
  // the toolkit's divider takes 16 of height unless told otherwise
  const thinDivider = { color: theme.colorScheme.onBackground, height: 16, thickness: 0.4, indent: 0 };

  return (
    <Menu
      ref={menu}
      menuId={menuId}
      contentId={contentId}
      type="overlay"
      side="start"
      className="app-drawer"
      aria-label="Drawer"
      disabled={covered}
      onWillOpen={restoreScroll}
    >
      <ThemeScope theme={theme}>
        {/* the menu itself is the navigation landmark */}
        <div className="drawer-column">
          {/* not a header element: inside the menu's landmark that would be a second banner */}
          <div className="drawer-header" style={header}>
            <div className="drawer-header-title">{drawer.headerTitle}</div>
            <div className="drawer-header-subtitle">{drawer.headerSubtitle}</div>
          </div>
          <div className="drawer-menu-frame">
            <div
              ref={list}
              className="drawer-menu"
              onScroll={(event) => scrollPositions.set(drawer, event.currentTarget.scrollTop)}
            >
              {drawer.entries.map((entry, index) =>
                entry.kind === 'item' ? (
                  <DrawerItemView key={index} item={entry} page={page} closeDrawer={closeDrawer} />
                ) : (
                  <Divider key={index} divider={entry} theme={theme.dividerTheme} />
                ),
              )}
            </div>
            <ScrollThumb list={list} />
          </div>
          <Divider divider={thinDivider} theme={thinDivider} />
          <AboutDrawerEntry page={page} closeDrawer={closeDrawer} />
        </div>
      </ThemeScope>
    </Menu>
  );
}
