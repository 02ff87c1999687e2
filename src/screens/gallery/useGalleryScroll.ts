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
    (scroller) => {
      previous.current = scroller.scrollTop;
    },
  );
}
