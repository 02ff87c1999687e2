/*
 * Hosts the full-screen photo viewer and swaps its body between the swipeable pager and the crop
 * editor as the crop holder's state changes. A finished crop opens the location dialog, the answer
 * goes to the wallpaper holder, and the outcome comes back as a snack bar. The page and scale
 * controllers belong to the body, not the pager, so they outlive a pager that the editor has
 * replaced.
 */
import { IonSpinner } from '@ionic/react';
import { Suspense, useEffect, useId, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { PhotoEntry } from '@/config/photos';
import type { GalleryScreenConfig } from '@/config/screenConfig';
import { useAppConfig } from '@/frame/appConfigContext';
import { FramePage } from '@/frame/FramePage';
import { FrameBottom } from '@/frame/FrameBottom';
import { PageContentBoundary } from '@/frame/pageErrorBoundaries';
import { retryableLazy } from '@/frame/retryableLazy';
import { useHolderListener } from '@/platform/state/useHolderListener';
import { useHolderState } from '@/platform/state/useHolderState';
import { deviceWallpaperService } from '@/platform/wallpaper/deviceWallpaper';
import type { WallpaperLocation } from '@/screens/photo/applyWallpaper';
import { CropActionBar } from '@/screens/photo/CropActionBar';
import { CropCancelButton } from '@/screens/photo/CropCancelButton';
import { CropController } from '@/screens/photo/CropController';
import { CropCubit } from '@/screens/photo/CropCubit';
import type { CropEditorViewProps } from '@/screens/photo/CropEditorView';
import { CropDone, CropEditing, CropError, CropLoading } from '@/screens/photo/CropState';
import { PhotoActionsBar } from '@/screens/photo/PhotoActionsBar';
import { PhotoPager } from '@/screens/photo/PhotoPager';
import { CropHolder, WallpaperHolder } from '@/screens/photo/photoViewerHolders';
import { PageController, ScaleStateController } from '@/screens/photo/scaleState';
import { ViewerAppBar } from '@/screens/photo/ViewerAppBar';
import { useSnackBarQueue, ViewerSnackBar } from '@/screens/photo/ViewerSnackBar';
import { WallpaperCubit } from '@/screens/photo/WallpaperCubit';
import { WallpaperLocationDialog } from '@/screens/photo/WallpaperLocationDialog';
import { WallpaperError, WallpaperSet } from '@/screens/photo/WallpaperState';
import '@/screens/photo/PhotoViewerScreen.css';

/**
 * The dynamic import keeps the editor out of this module's static imports; the props import above
 * is type-only and pulls in no code.
 */
const CropEditorView = retryableLazy(() => import('@/screens/photo/CropEditorView').then((m) => m.default));

export interface PhotoViewerScreenProps {
  /**
   * Must be an index of `photos`, as the title is read from that entry on the first render. It
   * only seeds state, so a later change does not move a mounted viewer.
   */
  readonly startIndex: number;
  readonly photos: readonly PhotoEntry[];
  /** The gallery's configuration: the banner slot's, and where back leads without history. */
  readonly screenConfig: GalleryScreenConfig;
}

/** The full-screen viewer of a gallery's photos, with share, crop and set as wallpaper. */
export function PhotoViewerScreen({ startIndex, photos, screenConfig }: PhotoViewerScreenProps) {
  const app = useAppConfig();
  const bottomId = useId();
  return (
    <FramePage theme={app.theme} className="photo-viewer">
      <CropHolder.Provider create={() => new CropCubit()}>
        <WallpaperHolder.Provider create={() => new WallpaperCubit(deviceWallpaperService())}>
          <PhotoViewerBody startIndex={startIndex} photos={photos} screenConfig={screenConfig} bottomId={bottomId} />
        </WallpaperHolder.Provider>
      </CropHolder.Provider>
      <FrameBottom id={bottomId} className="photo-viewer__bottom" screenConfig={screenConfig} />
    </FramePage>
  );
}

/**
 * Kept at module level so its identity is stable: `useSyncExternalStore` subscribes again whenever
 * it receives a different function.
 */
function onScreenChange(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The screen's width divided by its height, followed through turns and resizes. */
function useScreenAspect(): number {
  // The snapshot is a plain number, so a resize that keeps the ratio causes no render: 360 x 800
  // and 720 x 1600 both give 0.45.
  return useSyncExternalStore(onScreenChange, () => window.innerWidth / window.innerHeight);
}

/** The crop editor with the screen's shape as its fixed aspect. */
function ScreenShapedCropEditor(props: Omit<CropEditorViewProps, 'aspect'>) {
  // Reading the aspect here, not in the viewer's body, means a resize renders just the editor
  // again through this hook.
  return <CropEditorView {...props} aspect={useScreenAspect()} />;
}

/** Whether the view is still on screen, for steps that wait on a dialog first. */
function useStillShown() {
  const shown = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the initial value, because Strict Mode runs the cleanup and
    // then the effect again; an initial true would stay false after that. A ref also lets a
    // waiting async step read the present value, not the one from its own render.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/** `bottomId` names the bottom area, over which snack bars stand. */
function PhotoViewerBody({ startIndex, photos, screenConfig, bottomId }: PhotoViewerScreenProps & { bottomId: string }) {
  const crop = CropHolder.useHolder();
  const wallpaper = WallpaperHolder.useHolder();
  const cropState = useHolderState(crop);

  const [cropController] = useState(() => new CropController());
  const [pageController] = useState(() => new PageController(startIndex));
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [uiVisible, setUiVisible] = useState(true);
  // the photo flies in from its tile on the first opening only, not back from the crop page
  const [flyFromThumbnail, setFlyFromThumbnail] = useState(true);
  const stillShown = useStillShown();
  const snacks = useSnackBarQueue();
  const [snackHeight, setSnackHeight] = useState(0);
  // The resolver of the promise `askLocation` handed out; the dialog is open exactly while this is
  // defined.
  const [askingLocation, setAskingLocation] = useState<((location: WallpaperLocation | undefined) => void) | undefined>();

  useEffect(() => {
    // Brings the interface back after the zoom button has hidden it. Other scale states leave the
    // visibility as the last tap set it.
    const unsubscribe = scaleStateController.subscribe((state) => {
      if (state === 'zoomedOut') setUiVisible(true);
    });
    return unsubscribe;
  }, [scaleStateController]);

  const showSnack = (message: string, kind: 'set' | 'error') => snacks.show({ message, kind });
  const showErrorSnack = (message: string) => showSnack(message, 'error');

  const askLocation = () =>
    new Promise<WallpaperLocation | undefined>((resolve) => {
      // The extra arrow matters: React treats a function passed to a setter as an updater, so a
      // bare `resolve` would be called at once, settling the promise and storing undefined.
      setAskingLocation(() => resolve);
    });

  useHolderListener(wallpaper, (state) => {
    if (state instanceof WallpaperSet) showSnack(state.message, 'set');
    else if (state instanceof WallpaperError) showErrorSnack('There was an error.');
  });

  useHolderListener(crop, (state) => {
    // The pager reads this flag only when it mounts, so changing it now affects the next pager,
    // the one shown after the editor closes.
    if (state instanceof CropEditing) setFlyFromThumbnail(false);
    if (state instanceof CropDone) {
      void (async () => {
        // Waits for as long as the dialog stays open, hence the check that follows. An undefined
        // location is passed on too, so `setWallpaper` has to deal with it.
        const location = await askLocation();
        if (!stillShown.current) return;
        void wallpaper.setWallpaper(state.file, location);
      })();
    } else if (state instanceof CropError) {
      if (stillShown.current) showErrorSnack(state.message);
    }
  });

  const title = photos[currentIndex].title;
  // the floating buttons stand above a snack bar while it shows, as Material's do
  const raised = { '--viewer-snack-height': `${snackHeight}px` } as CSSProperties;
  const backRoute = screenConfig.route;
  // Both returns below place this as the third child of their fragment, so React keeps a showing
  // snack bar or open dialog mounted when the body switches.
  const overlays = (
    <>
      {snacks.current && (
        <ViewerSnackBar key={snacks.current.id} snack={snacks.current} anchorId={bottomId} onDone={snacks.done} onHeight={setSnackHeight} />
      )}
      <WallpaperLocationDialog
        isOpen={askingLocation !== undefined}
        onClosed={(location) => {
          // Hands the choice to the waiting `askLocation` call; clearing the resolver is what
          // closes the dialog.
          askingLocation?.(location);
          setAskingLocation(undefined);
        }}
      />
    </>
  );

  // The editor replaces the pager instead of covering it, so the pager is destroyed meanwhile and
  // a new one starts from `pageController.settledPage`. The bar shows here whatever `uiVisible`
  // says, as it holds the cancel button.
  if (cropState instanceof CropEditing) {
    return (
      <>
        <ViewerAppBar title={title} backRoute={backRoute} end={<CropCancelButton />} />
        <main className="frame-body photo-viewer__body crop-page" style={raised}>
          {/* an editor whose code fails to load leaves the viewer, its photo and the bar as they are */}
          <PageContentBoundary>
            <Suspense fallback={<IonSpinner className="photo-viewer__progress" name="circular" aria-label="Loading" />}>
              <ScreenShapedCropEditor controller={cropController} imageBytes={cropState.imageBytes} cropCubit={crop} />
            </Suspense>
            <CropActionBar controller={cropController} />
          </PageContentBoundary>
        </main>
        {overlays}
      </>
    );
  }

  // Every other crop state lands here, done and error included; loading just adds a spinner beside
  // the mounted pager.
  return (
    <>
      {uiVisible && <ViewerAppBar title={title} backRoute={backRoute} />}
      {/* the page's content landmark, as every other page's body is */}
      <main className="frame-body photo-viewer__body" style={raised}>
        <PhotoPager
          photos={photos}
          pageController={pageController}
          scaleStateController={scaleStateController}
          uiVisible={uiVisible}
          flyFromThumbnail={flyFromThumbnail}
          onTap={() => setUiVisible((visible) => !visible)}
          onPageChanged={setCurrentIndex}
        />
        {uiVisible && (
          <PhotoActionsBar
            photos={photos}
            currentIndex={currentIndex}
            pageController={pageController}
            onZoom={() => {
              // The pager subscribes to this controller and answers by zooming to its covering
              // level. If hiding the bar then resizes the pager, its resize observer fits the
              // photo to the new covering level without animation.
              scaleStateController.set('covering');
              setUiVisible(false);
            }}
          />
        )}
        {cropState instanceof CropLoading && (
          <div className="photo-viewer__progress">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        )}
      </main>
      {overlays}
    </>
  );
}
