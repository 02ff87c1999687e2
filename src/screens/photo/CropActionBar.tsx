import { cropSharp } from '@/screens/photo/viewerIcons';
import { useSyncExternalStore } from 'react';
import { CropLoading } from '@/screens/photo/CropState';
import type { CropController } from '@/screens/photo/CropController';
import { CropHolder } from '@/screens/photo/photoViewerHolders';
import { ViewerFab } from '@/screens/photo/ViewerFab';

/** "Crop and set as wallpaper": shows the spinner and starts the crop in one step. */
export function CropActionBar({ controller }: { controller: CropController }) {
  const crop = CropHolder.useHolder();
  // nothing to crop until the editor has decoded the photo
  const ready = useSyncExternalStore(controller.subscribe, () => controller.ready);
  return (
    <div className="crop-action-bar">
      {/* Material's crop (0xE1A3) */}
      <ViewerFab
        icon={cropSharp}
        label="Crop and set as wallpaper"
        heroTag="crop"
        disabled={!ready}
        onClick={() => {
          crop.set(new CropLoading());
          // draws from the editor within this step, so the editor may leave with the next frame
          void controller.crop();
        }}
      />
    </div>
  );
}
