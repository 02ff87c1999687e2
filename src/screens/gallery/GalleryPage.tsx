import type { GalleryScreenConfig } from '@/config/screenConfig';
import { ScreenFrame } from '@/frame/ScreenFrame';
import { useAfterEveryBuild } from '@/frame/useAfterEveryBuild';
import { GalleryCubit } from '@/screens/gallery/GalleryCubit';
import { GalleryHolder } from '@/screens/gallery/GalleryHolder';
import { GalleryRepository } from '@/screens/gallery/GalleryRepository';
import { GalleryScreen } from '@/screens/gallery/GalleryScreen';

/** A photo gallery's page. Its content owns the gallery's holder, closed when the page goes. */
export function GalleryPage({ screenConfig }: { screenConfig: GalleryScreenConfig }) {
  return (
    <ScreenFrame
      screenConfig={screenConfig}
      content={
        <GalleryHolder.Provider create={() => new GalleryCubit(new GalleryRepository(screenConfig.photos))}>
          <GalleryContent screenConfig={screenConfig} />
        </GalleryHolder.Provider>
      }
    />
  );
}

function GalleryContent({ screenConfig }: { screenConfig: GalleryScreenConfig }) {
  const cubit = GalleryHolder.useHolder();
  // a full reload, spinner first, whenever the page is built
  useAfterEveryBuild(() => void cubit.reloadGallery(), cubit);
  return <GalleryScreen screenConfig={screenConfig} />;
}
