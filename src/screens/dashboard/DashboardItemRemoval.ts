import { createContext, useContext } from 'react';
import type { DashboardItem } from '@/config/dashboardItems';

/** Sent by a dashboard card that cannot show; the grid above drops the card it carries. */
export class DashboardItemRemoval {
  constructor(readonly item: DashboardItem) {}
}

export type DashboardItemRemovalHandler = (removal: DashboardItemRemoval) => void;

/** The nearest grid's handler; with no grid above, a removal goes nowhere. */
export const DashboardItemRemovalContext = createContext<DashboardItemRemovalHandler>(() => {});

/** How a card sends its `DashboardItemRemoval` up to the grid that holds it. */
export function useDashboardItemRemoval(): DashboardItemRemovalHandler {
  return useContext(DashboardItemRemovalContext);
}
