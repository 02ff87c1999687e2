import { useCallback, useState } from 'react';
import type { DashboardItem, TileSpan } from '@/config/dashboardItems';
import { valuesEqual } from '@/lib/equality';
import { DashboardItemRemovalContext, type DashboardItemRemoval } from '@/screens/dashboard/DashboardItemRemoval';
import { DashboardItemView } from '@/screens/dashboard/DashboardItemView';
import { objectKey } from '@/screens/dashboard/objectKey';
import { tileSpanStyle } from '@/screens/dashboard/tileSpanStyle';
import { TileWidthContext, tileSizes } from '@/screens/dashboard/tileWidth';

interface GridState {
  readonly items: readonly DashboardItem[];
  readonly spans: readonly TileSpan[];
}

function gridState(items: readonly DashboardItem[]): GridState {
  const copy = [...items];
  return { items: copy, spans: copy.map((item) => item.tileSpan) };
}

function withoutFirst(items: readonly DashboardItem[], removed: DashboardItem): DashboardItem[] {
  const index = items.findIndex((item) => valuesEqual(item, removed));
  return index < 0 ? [...items] : [...items.slice(0, index), ...items.slice(index + 1)];
}

/** Tile keys that follow each card, so a removal keeps the other cards' state. */
function tileKeys(items: readonly DashboardItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = objectKey(item);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return `${key}.${count}`;
  });
}

export interface DashboardGridProps {
  readonly columns: number;
  readonly items: readonly DashboardItem[];
}

/**
 * The dashboard's staggered grid. It keeps its own copy of the cards: a card
 * that sends a `DashboardItemRemoval` is dropped from that copy, and stays away
 * for as long as this grid lives. Key it by the item list object.
 */
export function DashboardGrid({ columns, items }: DashboardGridProps) {
  const [state, setState] = useState(() => gridState(items));
  const removeItem = useCallback((removal: DashboardItemRemoval) => {
    // the removal stops here: it does not reach any grid further up
    setState((current) => gridState(withoutFirst(current.items, removal.item)));
  }, []);
  const keys = tileKeys(state.items);
  return (
    <DashboardItemRemovalContext value={removeItem}>
      <div
        className="dashboard-grid"
        style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}
      >
        {state.items.map((item, i) => (
          <div
            key={keys[i]}
            className="dashboard-grid__tile"
            data-kind={item.kind}
            style={{ display: 'flex', flexDirection: 'column', minWidth: 0, ...tileSpanStyle(state.spans[i], columns) }}
          >
            <TileWidthContext value={tileSizes(state.spans[i], columns)}>
              <DashboardItemView item={item} />
            </TileWidthContext>
          </div>
        ))}
      </div>
    </DashboardItemRemovalContext>
  );
}
