/*
 * Turns one gallery state into the page body: the photo grid, a spinner, a message with a retry,
 * or a critical error panel. States with photos are picked out first by showsGrid, whose type
 * guard opens up their photos; the rest are matched by class. The cubit is not read here, it only
 * receives the user's wishes: a refresh from the grid, a reload from the message.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import type { GalleryScreenConfig } from '@/config/screenConfig';
import { ErrorRetryView } from '@/frame/ErrorRetryView';
import { debugPrint } from '@/platform/log';
import { CriticalErrorPanel } from '@/screens/gallery/CriticalErrorPanel';
import type { GalleryCubit } from '@/screens/gallery/GalleryCubit';
import { GalleryGrid } from '@/screens/gallery/GalleryGrid';
import { GalleryInitial, GalleryLoading, GalleryMessage, showsGrid, type GalleryState } from '@/screens/gallery/GalleryState';
import { GalleryTile } from '@/screens/gallery/GalleryTile';
import '@/screens/gallery/GalleryScreen.css';

export interface GalleryStateViewProps {
  readonly state: GalleryState;
  readonly cubit: GalleryCubit;
  readonly screenConfig: GalleryScreenConfig;
}

/** The page body for one state of the gallery's holder. */
export function GalleryStateView({ state, cubit, screenConfig }: GalleryStateViewProps) {
  if (showsGrid(state)) {
    const { photos } = state;
    return (
      <GalleryGrid
        refresh={() => cubit.refreshGallery()}
        itemCount={photos.length}
        columns={screenConfig.columns}
        tileBuilder={(index) => <GalleryTile tileStyle={screenConfig.tileStyle} photos={photos} index={index} screenConfig={screenConfig} />}
      />
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div className="gallery-centre">
        <IonSpinner className="gallery-progress" name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (state instanceof GalleryMessage) {
    return (
      <div className="gallery-centre">
        <ErrorRetryView title={state.title} message={state.message} retry={() => void cubit.reloadGallery()} />
      </div>
    );
  }
  // The checks above cover the whole GalleryState union, so this is reached only when a value
  // outside it arrives at run time. UnknownState takes unknown for that reason.
  return <UnknownState state={state} />;
}

function UnknownState({ state }: { state: unknown }) {
  // Logging in an effect keeps rendering free of side effects, and with the state as dependency a
  // re-render for the same object does not log again.
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, [state]);
  return <CriticalErrorPanel />;
}
