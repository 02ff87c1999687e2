import { IonContent } from '@ionic/react';
import { useDeferredValue, useRef, useState } from 'react';
import type { GalleryScreenConfig } from '@/config/screenConfig';
import { Toast } from '@/frame/ionic/Toast';
import { useNetworkReturns } from '@/frame/useNetworkReturns';
import { devLog } from '@/platform/log';
import { useHolderListener } from '@/platform/state/useHolderListener';
import { useHolderState } from '@/platform/state/useHolderState';
import { GalleryHolder } from '@/screens/gallery/GalleryHolder';
import { reachesPaginationEnd } from '@/screens/gallery/galleryScroll';
import { GalleryConnectionRestored, GalleryRefreshing, showsGrid } from '@/screens/gallery/GalleryState';
import { GalleryStateView } from '@/screens/gallery/GalleryStateView';
import { ThumbnailRetryRound } from '@/screens/gallery/thumbnailRetries';
import { useGalleryScroll } from '@/screens/gallery/useGalleryScroll';
import '@/screens/gallery/GalleryScreen.css';

const SNACK_BAR_MS = 20_000;

/**
 * The gallery's page body: the view of the holder's state in the screen's one
 * scroller, and the state's one-shot effects.
 */
export function GalleryScreen({ screenConfig }: { screenConfig: GalleryScreenConfig }) {
  const cubit = GalleryHolder.useHolder();
  const state = useHolderState(cubit);
  // A grid that replaces another view (the spinner, mostly) is built in the
  // background, in slices, while that view stays up; every other change shows
  // at once, and the state's effects below follow the holder at once.
  const deferred = useDeferredValue(state);
  const shown = showsGrid(state) && !showsGrid(deferred) ? deferred : state;
  const content = useRef<HTMLIonContentElement>(null);
  const [restored, setRestored] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  const networkReturns = useNetworkReturns();

  useGalleryScroll(content, (scroll) => {
    // the whole collection came in one page: nothing follows
    if (reachesPaginationEnd(scroll)) devLog('onPaginationTriggered');
  });

  useHolderListener(cubit, (next) => {
    if (next instanceof GalleryRefreshing) {
      void content.current?.scrollToTop(0);
      setRefreshes((count) => count + 1);
    } else if (next instanceof GalleryConnectionRestored) setRestored(true);
  });

  return (
    <>
      <IonContent ref={content} className="gallery-content">
        <ThumbnailRetryRound value={refreshes + networkReturns}>
          <GalleryStateView state={shown} cubit={cubit} screenConfig={screenConfig} />
        </ThumbnailRetryRound>
      </IonContent>
      {/* built when it shows: an overlay is costly to build and mostly never shown */}
      {restored && (
        <Toast
          className="gallery-snack-bar"
          message="Network connection restored"
          duration={SNACK_BAR_MS}
          position="bottom"
          buttons={[{ text: 'REFRESH', handler: () => void cubit.refreshGallery() }]}
          onDidDismiss={() => setRestored(false)}
        />
      )}
    </>
  );
}
