import { useContext, useState } from 'react';
import { responsiveImage } from '@/config/assetManifest';
import '@/config/photoAssets';
import type { PhotoEntry } from '@/config/photos';
import { ThumbnailRetryRound } from '@/screens/gallery/thumbnailRetries';
import '@/screens/gallery/PhotoThumbnail.css';

export interface PhotoThumbnailProps {
  readonly index: number;
  readonly photo: PhotoEntry;
  /** In the grid's first screen: loaded at once and ahead of the rest, not when it nears the screen. */
  readonly firstScreen?: boolean;
}

type Status = 'loading' | 'loaded' | 'failed';

// two columns, 4 px apart: a cell is half the width less 2 px
const CELL_SIZES = 'calc(50vw - 2px)';

/**
 * The photo's small rendition covering its cell, under the shared-element tag
 * that the viewer's page of the same photo carries.
 */
export function PhotoThumbnail({ index, photo, firstScreen = false }: PhotoThumbnailProps) {
  return (
    <div className="photo-thumbnail" data-hero-tag={String(index)}>
      <ThumbnailPicture photo={photo} firstScreen={firstScreen} />
    </div>
  );
}

function ThumbnailPicture({ photo, firstScreen }: { photo: PhotoEntry; firstScreen: boolean }) {
  const [status, setStatus] = useState<Status>('loading');
  // a failed picture loads again, in a new element, on the next retry round; the others stay as they are
  const round = useContext(ThumbnailRetryRound);
  const [attempt, setAttempt] = useState(round);
  if (status === 'failed' && attempt !== round) {
    setAttempt(round);
    setStatus('loading');
  }
  // a photo without small renditions fails here: the grid never loads full-size files
  const image = responsiveImage(photo.image.path);
  if (status === 'failed' || !image) return <ErrorIcon />;
  return (
    <>
      <img
        className="photo-thumbnail__image"
        data-loaded={status === 'loaded'}
        src={image.src}
        srcSet={image.srcSet}
        sizes={CELL_SIZES}
        alt=""
        loading={firstScreen ? 'eager' : 'lazy'}
        fetchPriority={firstScreen ? 'high' : 'auto'}
        decoding="async"
        draggable={false}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && (
        // an <img> reports no byte progress, so the indicator is indeterminate;
        // a plain element with a CSS animation, cheap enough for every cell
        <span className="photo-thumbnail__progress" />
      )}
    </>
  );
}

/** Material's "error" icon (a filled circle with an exclamation mark), in the current colour. */
function ErrorIcon() {
  return (
    <svg className="photo-thumbnail__error" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" fill="currentColor" />
    </svg>
  );
}
