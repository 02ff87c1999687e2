import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';

type Status = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  readonly url: string;
  /** fitHeight: as high as the box, centred, its sides cut when wider. */
  readonly fit: 'cover' | 'contain' | 'fitHeight';
  readonly className?: string;
  readonly alt?: string;
  readonly loading?: 'eager' | 'lazy';
}

/**
 * A shop image over the HTTP cache of the browser or web view: a spinner
 * while it loads, the broken-image icon when it cannot be loaded.
 */
export function NetworkImage({ url, fit, className, alt = '', loading = 'eager' }: NetworkImageProps) {
  const [state, setState] = useState<{ url: string; status: Status }>({ url, status: 'loading' });
  const status = state.url === url ? state.status : 'loading';
  const failed = status === 'failed' || url === '';
  return (
    <div className={`network-image ${className ?? ''}`} data-status={failed ? 'failed' : status}>
      {!failed && (
        <img
          className={fit === 'fitHeight' ? 'network-image__img network-image__img--fit-height' : 'network-image__img'}
          style={fit === 'fitHeight' ? undefined : { objectFit: fit }}
          src={url}
          alt={alt}
          loading={loading}
          decoding="async"
          draggable={false}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
        />
      )}
      {!failed && status === 'loading' && <IonSpinner className="network-image__progress" name="circular" aria-label="Loading" />}
      {failed && <IonIcon className="network-image__error" icon={imageOutline} role="img" aria-label="Image not available" />}
    </div>
  );
}
