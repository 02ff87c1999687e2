import { useIonRouter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { Fragment, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * The router keeps a page that was popped, hidden, and shows it again when
 * its route is opened anew. A popped page is gone for this app: its content
 * (and the holders it owns) goes when it leaves, and an opening builds it new.
 */
export function NewOnEachOpening({ children }: { children: ReactNode }) {
  const router = useIonRouter();
  const [life, setLife] = useState({ opening: 0, popped: false });
  // the lifecycle callbacks are registered once; they read the latest navigation here
  const lastAction = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    lastAction.current = router.routeInfo?.routeAction;
  });

  useIonViewDidLeave(() => {
    if (lastAction.current === 'pop') setLife((l) => ({ ...l, popped: true }));
  });
  useIonViewWillEnter(() => {
    setLife((l) => (l.popped ? { opening: l.opening + 1, popped: false } : l));
  });

  if (life.popped) return null;
  return <Fragment key={life.opening}>{children}</Fragment>;
}
