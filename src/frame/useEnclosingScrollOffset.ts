import { useState, type RefObject } from 'react';
import { useContentScroll } from '@/frame/useContentScroll';

/**
 * The scroll offset of the IonContent around `ref`, capped at `cap` so that
 * scrolling far below the cap causes no render.
 */
export function useEnclosingScrollOffset(ref: RefObject<HTMLElement | null>, cap: number): number {
  const [offset, setOffset] = useState(0);
  const update = (scroller: HTMLElement) => setOffset(Math.min(Math.max(scroller.scrollTop, 0), cap));
  // A content that has just been built is at its top; its offset is read once
  // the next frame is drawn, as reading it sooner lays the page out ahead of that frame.
  const attach = (scroller: HTMLElement) => requestAnimationFrame(() => setTimeout(() => update(scroller), 0));
  useContentScroll(ref, update, attach);
  return offset;
}
