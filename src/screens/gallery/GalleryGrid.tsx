import type { RefresherCustomEvent } from '@ionic/core/components';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Refresher } from '@/frame/ionic/Refresher';
import { firstScreenRows } from '@/screens/gallery/nearRows';
import { useNearRows } from '@/screens/gallery/useNearRows';
import '@/screens/gallery/GalleryGrid.css';

export interface GalleryGridProps {
  /** Its future ends the pull to refresh: the indicator stays until then. */
  readonly refresh: () => Promise<void>;
  readonly itemCount: number;
  readonly columns: number;
  /** Built but not shown (nor reachable, nor pullable): the grid waits under a spinner. */
  readonly hidden?: boolean;
  /** `firstScreen`: the cell shows in the grid's first screen, so its image is wanted first. */
  readonly tileBuilder: (index: number, firstScreen: boolean) => ReactNode;
}

// spacing along and across the scroll direction (GalleryGrid.css uses it too)
const GAP = 4;

/**
 * Square cells in a fixed number of columns with pull to refresh; it goes in
 * the screen's IonContent, which scrolls it. The grid is built lazily: it lays
 * out every row but builds only the tiles of the rows within one visible
 * height of what is on screen.
 */
export function GalleryGrid({ refresh, itemCount, columns, hidden = false, tileBuilder }: GalleryGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(itemCount / columns);
  const near = useNearRows(grid, rows, columns, GAP);
  // the cells of the first screen as the grid opens at its top
  const [firstScreenEnd] = useState(() => (firstScreenRows(rows, columns, GAP).last + 1) * columns);
  const first = near ? near.first * columns : 0;
  const end = near ? Math.min(itemCount, (near.last + 1) * columns) : itemCount;

  const onRefresh = (event: RefresherCustomEvent) => {
    void refresh().finally(() => event.detail.complete());
  };
  const style = { '--gallery-columns': String(columns), '--gallery-rows': String(rows) } as CSSProperties;
  const cells: ReactNode[] = [];
  for (let index = first; index < end; index++) {
    const place = { gridRow: Math.floor(index / columns) + 1, gridColumn: (index % columns) + 1 };
    cells.push(
      <div key={index} className="gallery-cell" style={place}>
        {tileBuilder(index, index < firstScreenEnd)}
      </div>,
    );
  }
  return (
    <>
      {/* Ionic starts the pull only at the top edge of the scroller */}
      <Refresher className="gallery-refresher" disabled={hidden} onRefresh={onRefresh} />
      <div className="gallery-window" data-hidden={hidden || undefined} inert={hidden} aria-hidden={hidden || undefined}>
        <div ref={grid} className="gallery-grid" style={style}>
          {cells}
        </div>
      </div>
    </>
  );
}
