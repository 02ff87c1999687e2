import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useState } from 'react';
import { assetInfo, thumbnailPath, assetUrl } from '@/config/assetManifest';
import type { PhotoEntry } from '@/config/photos';
import '@/screens/gallery/PhotoThumbnail.css';

export interface PhotoThumbnailProps {
  readonly index: number;
  readonly photo: PhotoEntry;
}

type Status = 'loading' | 'loaded' | 'failed';

/**
 * The photo's small rendition covering its cell, under the shared-element tag
 * that the viewer's page of the same photo carries.
 */
export function PhotoThumbnail({ index, photo }: PhotoThumbnailProps) {
  const [status, setStatus] = useState<Status>('loading');
  const path = photo.image.path;
  // a photo without a small rendition fails here: the grid never loads full-size files
  const failed = status === 'failed' || assetInfo(path) === undefined;
  return (
    <div className="photo-thumbnail" data-hero-tag={String(index)}>
      {!failed && (
        <img
          className="photo-thumbnail__image"
          data-loaded={status === 'loaded'}
          src={assetUrl(thumbnailPath(path))}
          alt=""
          loading="eager"
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {!failed && status === 'loading' && (
        // an <img> reports no byte progress, so the indicator is indeterminate
        <IonSpinner className="photo-thumbnail__progress" name="circular" />
      )}
      {failed && <IonIcon className="photo-thumbnail__error" icon={alertCircle} aria-hidden="true" />}
    </div>
  );
}
