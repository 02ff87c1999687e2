import type { ScreenConfig } from '@/config/screenConfig';

/** A drawer entry that opens a screen. */
export interface DrawerItem {
  readonly kind: 'item';
  readonly screen: ScreenConfig;
  readonly itemFlagA: boolean;
  readonly itemFlagB: boolean;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

/** The drawer, attached to screens whose leading action is "drawer". */
export interface DrawerConfig {
  readonly entries: readonly (DrawerItem | DrawerDivider)[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}
