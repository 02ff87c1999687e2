import { useEffect, useState, type RefObject } from 'react';

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * The scroll offset of the IonContent around `ref`, capped at `cap` so that
 * scrolling far below the cap causes no render.
 */
export function useEnclosingScrollOffset(ref: RefObject<HTMLElement | null>, cap: number): number {
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    const host = ref.current?.closest<ScrollHost>('ion-content');
    if (!host) return;
    let scroller: HTMLElement | undefined;
    let gone = false;
    const update = () => {
      if (scroller) setOffset(Math.min(Math.max(scroller.scrollTop, 0), cap));
    };
    const attach = (element: HTMLElement) => {
      if (gone) return;
      scroller = element;
      scroller.addEventListener('scroll', update, { passive: true });
      update();
    };
    if (typeof host.getScrollElement === 'function') {
      void host.getScrollElement().then(attach);
    } else {
      attach(host);
    }
    return () => {
      gone = true;
      scroller?.removeEventListener('scroll', update);
    };
  }, [ref, cap]);

  return offset;
}
