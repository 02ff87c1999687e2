import { IonRefresher, IonRefresherContent, type RefresherCustomEvent } from '@ionic/react';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import '@/screens/gallery/GalleryGrid.css';

export interface GalleryGridProps {
  /** Its future ends the pull to refresh: the indicator stays until then. */
  readonly refresh: () => Promise<void>;
  readonly itemCount: number;
  readonly columns: number;
  readonly tileBuilder: (index: number) => ReactNode;
}

/**
 * Square cells in a fixed number of columns with pull to refresh; it goes in
 * the screen's IonContent, which scrolls it.
 */
export function GalleryGrid({ refresh, itemCount, columns, tileBuilder }: GalleryGridProps) {
  const onRefresh = (event: RefresherCustomEvent) => {
    void refresh().finally(() => event.detail.complete());
  };
  const style = { '--gallery-columns': String(columns) } as CSSProperties;
  return (
    <>
      {/* Ionic starts the pull only at the top edge of the scroller */}
      <IonRefresher slot="fixed" className="gallery-refresher" onIonRefresh={onRefresh}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="gallery-grid" style={style}>
        {Array.from({ length: itemCount }, (_, index) => (
          <Fragment key={index}>{tileBuilder(index)}</Fragment>
        ))}
      </div>
    </>
  );
}
