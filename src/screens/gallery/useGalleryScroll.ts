import { useEffect, useEffectEvent, type RefObject } from 'react';

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

export interface GalleryScroll {
  readonly offset: number;
  readonly previousOffset: number;
  readonly maxOffset: number;
}

/** Calls `listener` on every scroll of the IonContent behind `ref` with where it was and is. */
export function useGalleryScroll(ref: RefObject<ScrollHost | null>, listener: (scroll: GalleryScroll) => void): void {
  const onScroll = useEffectEvent(listener);
  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    let scroller: HTMLElement | undefined;
    let previousOffset = 0;
    let gone = false;
    const update = () => {
      if (!scroller) return;
      const offset = scroller.scrollTop;
      const maxOffset = scroller.scrollHeight - scroller.clientHeight;
      const before = previousOffset;
      previousOffset = offset;
      onScroll({ offset, previousOffset: before, maxOffset });
    };
    const attach = (element: HTMLElement) => {
      if (gone) return;
      scroller = element;
      previousOffset = element.scrollTop;
      element.addEventListener('scroll', update, { passive: true });
    };
    if (typeof host.getScrollElement === 'function') void host.getScrollElement().then(attach);
    else attach(host);
    return () => {
      gone = true;
      scroller?.removeEventListener('scroll', update);
    };
  }, [ref]);
}
