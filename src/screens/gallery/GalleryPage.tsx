import type { GalleryScreenConfig } from '@/config/screenConfig';
import { ScreenFrame } from '@/frame/ScreenFrame';
import { GalleryCubit } from '@/screens/gallery/GalleryCubit';
import { GalleryHolder } from '@/screens/gallery/GalleryHolder';
import { GalleryRepository } from '@/screens/gallery/GalleryRepository';
import { GalleryScreen } from '@/screens/gallery/GalleryScreen';
import { useEveryBuild } from '@/screens/gallery/useEveryBuild';

/** A photo gallery's page: owns the gallery's holder, closed when the page goes. */
export function GalleryPage({ screenConfig }: { screenConfig: GalleryScreenConfig }) {
  return (
    <GalleryHolder.Provider create={() => new GalleryCubit(new GalleryRepository(screenConfig.photos))}>
      <GalleryFrame screenConfig={screenConfig} />
    </GalleryHolder.Provider>
  );
}

function GalleryFrame({ screenConfig }: { screenConfig: GalleryScreenConfig }) {
  const cubit = GalleryHolder.useHolder();
  // a full reload, spinner first, whenever the page is built
  useEveryBuild(() => void cubit.reloadGallery(), cubit);
  return <ScreenFrame screenConfig={screenConfig} content={<GalleryScreen screenConfig={screenConfig} />} />;
}
