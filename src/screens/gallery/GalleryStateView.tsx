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

/**
 * The page body for one state of the gallery's holder. While the gallery
 * loads photos that are known at once (bundled assets), their grid is built
 * under the spinner, hidden, so that the first screen's images are on their
 * way when the grid shows; the same grid then stays as it shows.
 */
export function GalleryStateView({ state, cubit, screenConfig }: GalleryStateViewProps) {
  const loading = state instanceof GalleryInitial || state instanceof GalleryLoading;
  const known = loading ? cubit.knownPhotos : [];
  const photos = showsGrid(state) ? state.photos : known.length > 0 ? known : undefined;
  return (
    <>
      {photos && (
        <GalleryGrid
          refresh={() => cubit.refreshGallery()}
          itemCount={photos.length}
          columns={screenConfig.columns}
          hidden={!showsGrid(state)}
          tileBuilder={(index, firstScreen) => (
            <GalleryTile tileStyle={screenConfig.tileStyle} photos={photos} index={index} screenConfig={screenConfig} firstScreen={firstScreen} />
          )}
        />
      )}
      {loading && (
        <div className={photos ? 'gallery-centre gallery-centre--over' : 'gallery-centre'}>
          <IonSpinner className="gallery-progress" name="circular" aria-label="Loading" />
        </div>
      )}
      {!photos && !loading && <OtherState state={state} cubit={cubit} />}
    </>
  );
}

function OtherState({ state, cubit }: { state: GalleryState; cubit: GalleryCubit }) {
  if (state instanceof GalleryMessage) {
    return (
      <div className="gallery-centre">
        <ErrorRetryView title={state.title} message={state.message} retry={() => void cubit.reloadGallery()} />
      </div>
    );
  }
  return <UnknownState state={state} />;
}

function UnknownState({ state }: { state: unknown }) {
  useEffect(() => {
    debugPrint('Error, unknown GalleryCubit state.');
  }, [state]);
  return <CriticalErrorPanel />;
}
