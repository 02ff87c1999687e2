import PhotoSwipe, { type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import { heroTag, type ViewerImage } from '@/store/viewerImages';

export interface ZoomLevels {
  elementSize?: { x: number; y: number } | null;
  panAreaSize?: { x: number; y: number } | null;
  fit: number;
  fill: number;
  initial: number;
  secondary: number;
  min: number;
  max: number;
}

/**
 * Scales by the contained and covered sizes, also above the image's own size
 * (PhotoSwipe stops there): from 0.9 x contained to 2 x covered, starting contained.
 */
export function applyZoomLimits(zoomLevels: ZoomLevels): void {
  const { elementSize, panAreaSize } = zoomLevels;
  if (!elementSize || !panAreaSize || !elementSize.x || !elementSize.y) return;
  const contained = Math.min(panAreaSize.x / elementSize.x, panAreaSize.y / elementSize.y);
  const covered = Math.max(panAreaSize.x / elementSize.x, panAreaSize.y / elementSize.y);
  zoomLevels.fit = contained;
  zoomLevels.fill = covered;
  zoomLevels.initial = contained;
  zoomLevels.secondary = covered;
  zoomLevels.min = contained * 0.9;
  zoomLevels.max = covered * 2;
}

/**
 * The full-screen, zoomable viewer over black, at `index`: from 0.9 of the
 * contained size up to twice the covered size; a tap closes it, no pinch or drag does.
 * Its dialog is named `name`, the product's title.
 */
export function openProductImageViewer(images: readonly ViewerImage[], index: number, host: HTMLElement, name: string): PhotoSwipe {
  const dataSource: SlideData[] = images.map((image) => ({
    src: image.url,
    // the shop states the sizes; without them the viewport's size stands in
    width: image.width || window.innerWidth,
    height: image.height || window.innerHeight,
    alt: '',
  }));
  // PhotoSwipe loads each page's own image; its preloader shows while one loads
  const viewer = new PhotoSwipe({
    dataSource,
    index,
    appendToEl: host,
    mainClass: 'product-image-viewer',
    bgOpacity: 1,
    loop: false,
    showHideAnimationType: 'fade',
    tapAction: 'close',
    imageClickAction: 'close',
    bgClickAction: 'close',
    // only a tap or back closes it
    pinchToClose: false,
    closeOnVerticalDrag: false,
    close: false,
    zoom: false,
    counter: false,
    arrowPrev: false,
    arrowNext: false,
    preloaderDelay: 0,
  });
  viewer.on('zoomLevelsUpdate', ({ zoomLevels }) => applyZoomLimits(zoomLevels));
  // a pinch stops at the least scale too, rather than shrinking past it and springing back
  viewer.on('zoomPanUpdate', ({ slide }) => {
    if (slide.currZoomLevel >= slide.zoomLevels.min) return;
    slide.setZoomLevel(slide.zoomLevels.min);
    slide.pan.x = slide.bounds.correctPan('x', slide.pan.x);
    slide.pan.y = slide.bounds.correctPan('y', slide.pan.y);
    slide.applyCurrentZoomPan();
  });
  // each page carries the tag of its image, as the carousel tile does
  viewer.on('contentAppend', ({ content }) => {
    content.element?.setAttribute('data-hero-tag', heroTag(String(content.data.src ?? '')));
  });
  viewer.init();
  viewer.element?.setAttribute('aria-label', name);
  return viewer;
}

/** Closes the viewer; PhotoSwipe ignores a close until it has faded in, so then it closes right after. */
export function closeProductImageViewer(viewer: PhotoSwipe): void {
  if (viewer.opener.isOpen) viewer.close();
  else viewer.on('openingAnimationEnd', () => viewer.close());
}
