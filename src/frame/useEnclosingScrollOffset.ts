import { useState, type RefObject } from 'react';
import { useContentScroll } from '@/frame/useContentScroll';

/**
 * The scroll offset of the IonContent around `ref`, capped at `cap` so that
 * scrolling far below the cap causes no render.
 */
export function useEnclosingScrollOffset(ref: RefObject<HTMLElement | null>, cap: number): number {
  const [offset, setOffset] = useState(0);
  const update = (scroller: HTMLElement) => setOffset(Math.min(Math.max(scroller.scrollTop, 0), cap));
  useContentScroll(ref, update, update);
  return offset;
}
