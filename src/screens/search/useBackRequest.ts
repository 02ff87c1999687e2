import { useEffect, useEffectEvent, type RefObject } from 'react';

// above the router's back handler (0), below menus (99) and overlays (100)
const searchBarPriority = 50;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

/**
 * Sees each back request (the hardware back key, as Ionic reports it) while
 * `where` stands on the page shown. `onBack` answers true to consume it, false
 * to let it go on and leave the page.
 */
export function useBackRequest(where: RefObject<HTMLElement | null>, onBack: () => boolean): void {
  const handle = useEffectEvent(onBack);
  useEffect(() => {
    const listener = (event: Event) => {
      const { detail } = event as CustomEvent<BackButtonEventDetail>;
      detail.register(searchBarPriority, (processNextHandler) => {
        // Ionic keeps covered pages in the DOM: only the page shown answers
        const page = where.current?.closest('.ion-page');
        if (!where.current || page?.classList.contains('ion-page-hidden')) {
          processNextHandler();
          return;
        }
        if (!handle()) processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [where]);
}
