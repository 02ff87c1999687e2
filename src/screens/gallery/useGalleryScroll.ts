import { useRef, type RefObject } from 'react';
import { useContentScroll } from '@/frame/useContentScroll';
import type { ScrollReading } from '@/screens/gallery/galleryScroll';

/** Calls `listener` on every scroll of the IonContent behind `ref` with where it was and is. */
export function useGalleryScroll(ref: RefObject<HTMLElement | null>, listener: (scroll: ScrollReading) => void): void {
  const previous = useRef(0);
  useContentScroll(
    ref,
    (scroller) => {
      const offset = scroller.scrollTop;
      const before = previous.current;
      previous.current = offset;
      listener({ offset, previousOffset: before, maxOffset: scroller.scrollHeight - scroller.clientHeight });
    },
    () => {
      // a new page's scroller is at the top; reading scrollTop here would force
      // a layout of the page while it is still being built
      previous.current = 0;
    },
  );
}
