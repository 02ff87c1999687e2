/*
 * Finds the ion-content at or above an element and reports its scroll element to two callbacks.
 * Effect events let the callbacks change between renders without attaching the listener again.
 */
import { useEffect, useEffectEvent, type RefObject } from 'react';

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Follows the scrolling of the IonContent that is (or encloses) `ref`:
 * `onAttach` once its scroll element is known, `onScroll` on every scroll.
 */
export function useContentScroll(
  ref: RefObject<HTMLElement | null>,
  onScroll: (scroller: HTMLElement) => void,
  onAttach?: (scroller: HTMLElement) => void,
): void {
  const scrolled = useEffectEvent(onScroll);
  const attached = useEffectEvent((scroller: HTMLElement) => onAttach?.(scroller));

  useEffect(() => {
    const host = ref.current?.closest<ScrollHost>('ion-content');
    if (!host) return;
    let scroller: HTMLElement | undefined;
    // The scroll element may arrive after cleanup; this flag then stops a listener from being
    // added that nothing would remove.
    let gone = false;
    const update = () => {
      if (scroller) scrolled(scroller);
    };
    const attach = (element: HTMLElement) => {
      if (gone) return;
      scroller = element;
      scroller.addEventListener('scroll', update, { passive: true });
      attached(element);
    };
    // A host without getScrollElement is treated as its own scroller, and attached at once.
    if (typeof host.getScrollElement === 'function') void host.getScrollElement().then(attach);
    else attach(host);
    return () => {
      gone = true;
      scroller?.removeEventListener('scroll', update);
    };
  }, [ref]);
}
