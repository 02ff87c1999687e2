import { assetUrl } from '@/config/assetManifest';

// the photo asked for last, held until it is in, so that it is asked for once
let requested: HTMLImageElement | undefined;

/**
 * Starts the download (and decoding) of a photo at the tap that opens it,
 * ahead of the viewer that will show it: the viewer's image of the same
 * address finds it in the browser's image cache. Nothing is held once it is
 * in: the viewer keeps what it shows, and only that.
 */
export function requestFullPhoto(path: string): void {
  const url = assetUrl(path);
  if (requested?.getAttribute('src') === url) return;
  const image = new Image();
  const release = () => {
    if (requested === image) requested = undefined;
  };
  image.decoding = 'async';
  image.src = url;
  // a failure shows in the viewer, which asks again
  if (typeof image.decode === 'function') void image.decode().then(release, release);
  else image.addEventListener('load', release);
  image.addEventListener('error', release);
  requested = image;
}
