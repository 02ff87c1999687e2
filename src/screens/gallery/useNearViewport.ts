import { useEffect, useState, type RefObject } from 'react';
import { whenNear } from '@/screens/gallery/nearViewport';

type ScrollHost = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Whether the element behind `ref` has come within a screen of the visible part
 * of its IonContent. Where nothing can tell (no IntersectionObserver, no
 * scroller), it counts as near at once.
 */
export function useNearViewport(ref: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const host = element.closest<ScrollHost>('ion-content');
    if (!host || typeof host.getScrollElement !== 'function') {
      setNear(true);
      return;
    }
    let undo: (() => void) | undefined;
    let gone = false;
    void host.getScrollElement().then((root) => {
      if (!gone) undo = whenNear(root, element, () => setNear(true));
    });
    return () => {
      gone = true;
      undo?.();
    };
  }, [ref, near]);

  return near;
}
