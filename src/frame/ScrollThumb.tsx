import { useEffect, useRef, type RefObject } from 'react';
import { thumbGeometry } from '@/frame/scrollThumb';
import '@/frame/ScrollThumb.css';

/**
 * A scroll bar thumb of its own over the right edge of `list`, shown whenever
 * the list overflows: mobile browsers draw theirs as overlays that fade out
 * and ignore scroll bar styles. Place it beside the list in a positioned box
 * of the same height.
 */
export function ScrollThumb({ list }: { list: RefObject<HTMLElement | null> }) {
  const thumb = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = list.current;
    const bar = thumb.current;
    if (!element || !bar) return;
    const update = () => {
      const geometry = thumbGeometry(element.scrollTop, element.scrollHeight, element.clientHeight);
      bar.hidden = geometry === undefined;
      if (!geometry) return;
      bar.style.height = `${geometry.length}px`;
      bar.style.transform = `translateY(${geometry.offset}px)`;
    };
    update();
    element.addEventListener('scroll', update, { passive: true });
    // the list's own size and that of its entries (a closed drawer is not laid out)
    const resize = new ResizeObserver(update);
    resize.observe(element);
    for (const child of element.children) resize.observe(child);
    return () => {
      element.removeEventListener('scroll', update);
      resize.disconnect();
    };
  }, [list]);

  return <div ref={thumb} className="scroll-thumb" aria-hidden="true" hidden />;
}
