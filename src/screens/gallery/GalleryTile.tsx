import type { GridTileStyle } from '@/config/enums';
import type { PhotoEntry } from '@/config/photos';
import type { GalleryScreenConfig } from '@/config/screenConfig';
import { ActionController } from '@/frame/ActionController';
import { useNavigator, type Navigator } from '@/frame/navigation';
import { requestFullPhoto } from '@/screens/gallery/fullPhotoRequest';
import { photoViewerRoute } from '@/screens/gallery/photoViewerRoute';
import { PhotoThumbnail } from '@/screens/gallery/PhotoThumbnail';

export interface GalleryTileProps {
  readonly tileStyle: GridTileStyle;
  readonly photos: readonly PhotoEntry[];
  readonly index: number;
  readonly screenConfig: GalleryScreenConfig;
  /** The tile shows in the grid's first screen: its image is wanted first. */
  readonly firstScreen?: boolean;
}

/**
 * Opens the viewer of the tile's gallery at its photo once the action gate lets
 * it; the gate decides whether and when (an interstitial may come first).
 */
export function openPhotoViewer(tile: Pick<GalleryTileProps, 'index' | 'screenConfig'>, navigator: Navigator): void {
  const { index, screenConfig } = tile;
  // Not awaited: a failure of the gate is left to the error reporter. The photo's
  // flight from its tile is the viewer's opening; a page transition under it
  // would only hold the photo back.
  void ActionController.instance.performAction(screenConfig, () => navigator.push(photoViewerRoute(screenConfig.route, index), false));
}

/** One cell of the gallery grid: the picture only (style imageOnly), no title or description. */
export function GalleryTile(props: GalleryTileProps) {
  const { photos, index, firstScreen = false } = props;
  const navigator = useNavigator();
  const photo = photos[index];
  const open = () => {
    // the photo is on its way while the gate and the viewer's page do their work
    requestFullPhoto(photo.image.path);
    openPhotoViewer(props, navigator);
  };
  return (
    <button type="button" className="gallery-tile" aria-label={photo.title.trim()} onClick={open}>
      <PhotoThumbnail key={photo.image.path} index={index} photo={photo} firstScreen={firstScreen} />
    </button>
  );
}
