import type { DashboardItem } from '@/config/dashboardItems';
import { DashboardGrid } from '@/screens/dashboard/DashboardGrid';
import { objectKey } from '@/screens/dashboard/objectKey';

/** The dashboard's cards in their grid; the grid keeps its state while it gets the same list object. */
export function DashboardList({ items, columns }: { items: readonly DashboardItem[]; columns: number }) {
  return (
    <div className="dashboard-list">
      <DashboardGrid key={objectKey(items)} columns={columns} items={items} />
    </div>
  );
}
