// The floor for the photo viewer in the benchmark: the same thumbnails in a
// plain grid and PhotoSwipe's own lightbox over the same full photos, loaded
// on the first tap, with the viewer's spacing, preload and zoom levels.
import PhotoSwipeLightbox from 'photoswipe/lightbox';
import 'photoswipe/style.css';
import { assetInfo, assetUrl, thumbnailPath } from '@/config/assetManifest';
import '@/config/photoAssets';
import { galleryPhotoPaths } from '@/config/assetTimes';

const grid = document.getElementById('gallery') as HTMLElement;
for (const path of galleryPhotoPaths(1)) {
  const info = assetInfo(path);
  const link = document.createElement('a');
  link.href = assetUrl(path);
  link.dataset.pswpWidth = String(info?.width ?? 1080);
  link.dataset.pswpHeight = String(info?.height ?? 1920);
  const thumbnail = document.createElement('img');
  thumbnail.src = assetUrl(thumbnailPath(path));
  thumbnail.alt = '';
  link.append(thumbnail);
  grid.append(link);
}

const lightbox = new PhotoSwipeLightbox({
  gallery: '#gallery',
  children: 'a',
  pswpModule: () => import('photoswipe'),
  spacing: 0.1,
  loop: false,
  preload: [1, 1],
  initialZoomLevel: 'fit',
  secondaryZoomLevel: 'fill',
  bgOpacity: 1,
  showHideAnimationType: 'zoom',
});
lightbox.init();
