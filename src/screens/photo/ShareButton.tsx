import { shareSocialSharp } from '@/screens/photo/viewerIcons';
import { useRef, useState } from 'react';
import type { PhotoEntry } from '@/config/photos';
import { webAssetBundle } from '@/platform/assetBundle';
import { shareIndex, shareOrigin, sharePhoto } from '@/screens/photo/sharePhoto';
import type { PageController } from '@/screens/photo/scaleState';
import { SharingDialog } from '@/screens/photo/SharingDialog';
import { ViewerFab } from '@/screens/photo/ViewerFab';

export interface ShareButtonProps {
  readonly photos: readonly PhotoEntry[];
  readonly pageController: PageController;
}

/** Shares the photo nearest the pager's position, with "Sharing" up until the sheet call has ended. */
export function ShareButton({ photos, pageController }: ShareButtonProps) {
  const [sharing, setSharing] = useState(false);
  const button = useRef<HTMLButtonElement>(null);

  const share = async () => {
    setSharing(true);
    // an overscroll at either end must not pick a photo that is not there
    const index = Math.min(Math.max(shareIndex(pageController.page), 0), photos.length - 1);
    try {
      await sharePhoto(photos[index], shareOrigin(button.current), webAssetBundle);
    } finally {
      setSharing(false);
    }
  };

  return (
    <>
      {/* Material's share (0xE593) */}
      <ViewerFab ref={button} icon={shareSocialSharp} heroTag="share" aria-label="Share" title="Share" onClick={() => void share()} />
      <SharingDialog isOpen={sharing} />
    </>
  );
}
