/*
 * Groups the floating buttons over the photo and hands each one what it acts on. Zoom only calls
 * back to the parent, while share gets the whole list and the page controller, so it picks its
 * photo at the moment of the click. The wallpaper button gets the image chosen at render.
 */
import { expandSharp } from '@/screens/photo/viewerIcons';
import type { PhotoEntry } from '@/config/photos';
import { devicePlatform } from '@/platform/device';
import type { PageController } from '@/screens/photo/scaleState';
import { SetWallpaperButton } from '@/screens/photo/SetWallpaperButton';
import { ShareButton } from '@/screens/photo/ShareButton';
import { ViewerFab } from '@/screens/photo/ViewerFab';
import '@/screens/photo/PhotoActionsBar.css';

export interface PhotoActionsBarProps {
  readonly photos: readonly PhotoEntry[];
  /**
   * Must be a valid index into `photos`, since the render reads `photos[currentIndex].image`
   * without a check.
   */
  readonly currentIndex: number;
  readonly pageController: PageController;
  readonly onZoom: () => void;
}

/** Zoom, share and (but on iOS) set as wallpaper, in the body's bottom-right corner. */
export function PhotoActionsBar({ photos, currentIndex, pageController, onZoom }: PhotoActionsBarProps) {
  return (
    <div className="photo-actions-bar">
      {/* Material's zoom_out_map (0xE6FF) */}
      <ViewerFab icon={expandSharp} heroTag="zoom" aria-label="Zoom" title="Zoom" onClick={onZoom} />
      <div className="photo-actions-bar__gap">
        <ShareButton photos={photos} pageController={pageController} />
      </div>
      {devicePlatform() !== 'ios' && (
        <div className="photo-actions-bar__gap">
          <SetWallpaperButton image={photos[currentIndex].image} />
        </div>
      )}
    </div>
  );
}
