import { imageSharp } from '@/screens/photo/viewerIcons';
import type { AssetImage } from '@/config/values';
import { webAssetBundle } from '@/platform/assetBundle';
import { CropHolder } from '@/screens/photo/photoViewerHolders';
import { ViewerFab } from '@/screens/photo/ViewerFab';

/** "SET AS WALLPAPER": reads the photo in view for the crop editor. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const crop = CropHolder.useHolder();
  return (
    // Material's wallpaper (0xE6CA)
    <ViewerFab
      icon={imageSharp}
      label="SET AS WALLPAPER"
      iconAfterLabel
      heroTag="wallpaper"
      onClick={() => void crop.loadForCrop(image, webAssetBundle)}
    />
  );
}
