import { useEffect, useState, type RefObject } from 'react';
import { firstScreenRows, nearRows, sameRows, type RowRange } from '@/screens/gallery/nearRows';

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * The rows of the grid behind `ref` near the visible part of its IonContent,
 * followed on scrolling and resizing. Undefined (build every row) where
 * nothing can tell: no ResizeObserver or no scroller.
 */
export function useNearRows(ref: RefObject<HTMLElement | null>, rows: number, columns: number, gap: number): RowRange | undefined {
  const [range, setRange] = useState<RowRange | undefined>(() =>
        // the first pass builds the first screen only; the first measurement adds the rows near it
    typeof ResizeObserver === 'undefined' ? undefined : firstScreenRows(rows, columns, gap),
  );

  useEffect(() => {
    const grid = ref.current;
    if (typeof ResizeObserver === 'undefined' || !grid) return;
    const host = grid.closest<ScrollHost>('ion-content');
    if (!host || typeof host.getScrollElement !== 'function') {
      setRange(undefined);
      return;
    }
    let scroller: HTMLElement | undefined;
    let frame = 0;
    let gone = false;
    const measure = () => {
      frame = 0;
      if (!scroller) return;
      const box = grid.getBoundingClientRect();
      const visible = scroller.getBoundingClientRect();
      const next = nearRows({ offset: visible.top - box.top, viewportHeight: visible.height, gridWidth: box.width }, rows, columns, gap);
      setRange((current) => (sameRows(current, next) ? current : next));
    };
    // one measurement per frame, however many scroll events come
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    const resizes = new ResizeObserver(schedule);
    resizes.observe(grid);
    void host.getScrollElement().then((element) => {
      if (gone) return;
      scroller = element;
      scroller.addEventListener('scroll', schedule, { passive: true });
      resizes.observe(scroller);
      schedule();
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      resizes.disconnect();
      scroller?.removeEventListener('scroll', schedule);
    };
  }, [ref, rows, columns, gap]);

  return range;
}
