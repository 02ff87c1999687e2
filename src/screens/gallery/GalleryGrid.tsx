import { IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useNearRows } from '@/screens/gallery/useNearRows';
import '@/screens/gallery/GalleryGrid.css';

export interface GalleryGridProps {
  /** Its future ends the pull to refresh: the indicator stays until then. */
  readonly refresh: () => Promise<void>;
  readonly itemCount: number;
  readonly columns: number;
  readonly tileBuilder: (index: number) => ReactNode;
}

// spacing along and across the scroll direction (GalleryGrid.css uses it too)
const GAP = 4;

/**
 * Square cells in a fixed number of columns with pull to refresh; it goes in
 * the screen's IonContent, which scrolls it. The grid is built lazily: it lays
 * out every row but builds only the tiles of the rows within one visible
 * height of what is on screen.
 */
export function GalleryGrid({ refresh, itemCount, columns, tileBuilder }: GalleryGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  const rows = Math.ceil(itemCount / columns);
  const near = useNearRows(grid, rows, columns, GAP);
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
        {tileBuilder(index)}
      </div>,
    );
  }
  return (
    <>
      {/* Ionic starts the pull only at the top edge of the scroller */}
      <IonRefresher slot="fixed" className="gallery-refresher" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="gallery-window">
        <div ref={grid} className="gallery-grid" style={style}>
          {cells}
        </div>
      </div>
    </>
  );
}
