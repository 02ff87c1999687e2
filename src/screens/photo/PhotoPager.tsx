import { useEffect, useEffectEvent, useRef } from 'react';
import PhotoSwipe from 'photoswipe';
import type { Bounds, SlideData } from 'photoswipe';

import { assetInfo, assetUrl, thumbnailPath } from '@/config/assetManifest';
import '@/config/photoAssets';
import type { PhotoEntry } from '@/config/photos';
import { deviceNetworkStates } from '@/platform/network';
import { nextScaleState, scaleStateAt, viewerScales, type PageController, type ScaleStateController } from '@/screens/photo/scaleState';
import 'photoswipe/style.css';
import '@/screens/photo/PhotoPager.css';

export interface PhotoPagerProps {
  readonly photos: readonly PhotoEntry[];
  readonly pageController: PageController;
  readonly scaleStateController: ScaleStateController;
  /** Background: the scheme's background while the interface shows, black otherwise. */
  readonly uiVisible: boolean;
  readonly onTap: () => void;
  readonly onPageChanged: (index: number) => void;
  /** Whether the photo flies in from its gallery tile (the first opening only). */
  readonly flyFromThumbnail: boolean;
}

// used until a photo's size is known; the app's photos are all portrait 1080 x 1920
const fallbackSize = { width: 1080, height: 1920 };

/**
 * The options of the page at `pageIndex`: its own photo, with a placeholder
 * until it is in: the picture of its gallery cell, already decoded (the
 * photo's centre square, shown where it lies in the photo), else the small
 * rendition of the whole photo.
 */
function buildPhotoPage(photos: readonly PhotoEntry[], pageIndex: number): SlideData {
  const photo = photos[pageIndex];
  const path = photo.image.path;
  const info = assetInfo(path);
  const size = info ?? fallbackSize;
  const cellPicture = thumbnailOf(pageIndex)?.querySelector('img');
  const shownInCell = cellPicture?.complete && cellPicture.naturalWidth > 0 ? cellPicture.currentSrc : undefined;
  return {
    src: assetUrl(path),
    msrc: shownInCell ?? (info ? assetUrl(thumbnailPath(path)) : undefined),
    width: size.width,
    height: size.height,
    alt: photo.title.trim(),
  };
}

interface Levels {
  elementSize: { x: number; y: number } | null;
  panAreaSize: { x: number; y: number } | null;
}

function scalesOf(levels: Levels) {
  const element = levels.elementSize ?? { x: fallbackSize.width, y: fallbackSize.height };
  const area = levels.panAreaSize ?? element;
  return viewerScales({ width: element.x, height: element.y }, { width: area.x, height: area.y });
}

/** The gallery tile's picture, the opening's starting point. */
function thumbnailOf(index: number): HTMLElement | undefined {
  const tiles = document.querySelectorAll<HTMLElement>(`.gallery-tile [data-hero-tag="${index}"]`);
  // the gallery page under the viewer is the last one Ionic keeps
  return tiles[tiles.length - 1];
}

/**
 * The zoomable, swipeable photo pager: PhotoSwipe mounted inside the page. It
 * loads with the viewer's own chunk, beside it rather than after it. Keeps the
 * shown photo and its neighbours only.
 */
export function PhotoPager(props: PhotoPagerProps) {
  const { photos, pageController, scaleStateController, uiVisible, flyFromThumbnail } = props;
  const hostRef = useRef<HTMLDivElement>(null);
  const onTap = useEffectEvent(() => props.onTap());
  const onPageChanged = useEffectEvent((index: number) => props.onPageChanged(index));

  useEffect(() => {
    const host = hostRef.current as HTMLDivElement;
    const cleanups: (() => void)[] = [];
    const levels = (zoom: Levels) => scalesOf(zoom);
    const viewer: PhotoSwipe = new PhotoSwipe({
      dataSource: photos.map((_photo, pageIndex) => buildPhotoPage(photos, pageIndex)),
      index: pageController.settledPage,
      appendToEl: host,
      getViewportSizeFn: () => ({ x: host.clientWidth, y: host.clientHeight }),
      // a page is 10 % wider than the screen: a gap shows between two photos
      spacing: 0.1,
      loop: false,
      preload: [1, 1],
      initialZoomLevel: (zoom) => levels(zoom).contained,
      secondaryZoomLevel: (zoom) => levels(zoom).covered,
      maxZoomLevel: (zoom) => levels(zoom).covered * 2,
      bgOpacity: 1,
      showHideAnimationType: flyFromThumbnail ? 'zoom' : 'none',
      zoom: false,
      close: false,
      counter: false,
      arrowPrev: false,
      arrowNext: false,
      closeOnVerticalDrag: false,
      pinchToClose: false,
      escKey: false,
      trapFocus: false,
      returnFocus: false,
      clickToCloseNonZoomable: false,
      imageClickAction: () => onTap(),
      bgClickAction: () => onTap(),
      tapAction: () => onTap(),
      doubleTapAction: (point) => {
        const slide = viewer.currSlide;
        if (!slide) return;
        const { initial, secondary } = slide.zoomLevels;
        const next = nextScaleState(scaleStateAt(slide.currZoomLevel, initial, secondary));
        slide.zoomTo(next === 'covering' ? secondary : initial, point, viewer.options.zoomAnimationDuration);
      },
    });

    if (flyFromThumbnail) {
      viewer.addFilter('thumbEl', (thumbnail, _data, index) => thumbnailOf(index)?.querySelector('img') ?? thumbnail ?? (undefined as unknown as HTMLElement));
      viewer.addFilter('itemData', (data, index) => ({ ...data, element: thumbnailOf(index) }));
      // The photo grows from the square cell, as wide as the cell and centred on it. (PhotoSwipe's
      // cropped opening leaves one of its transitions without a change here, and then waits for
      // its half-second fallback before the photo shows.) Bounds count from the pager's corner.
      viewer.addFilter('thumbBounds', (bounds, data) => {
        // without a tile (opened from its address) the photo just fades in
        if (!bounds) return bounds as unknown as Bounds;
        const origin = host.getBoundingClientRect();
        const height = bounds.w * ((data.height ?? fallbackSize.height) / (data.width ?? fallbackSize.width));
        const cell = thumbnailOf(viewer.currIndex)?.getBoundingClientRect();
        const top = cell ? cell.top + (cell.height - height) / 2 : bounds.y;
        return { x: bounds.x - origin.left, y: top - origin.top, w: bounds.w };
      });
    }

    const report = () => {
      const slide = viewer.currSlide;
      if (!slide) return;
      scaleStateController.set(scaleStateAt(slide.currZoomLevel, slide.zoomLevels.initial, slide.zoomLevels.secondary));
    };
    viewer.on('zoomPanUpdate', report);
    // PhotoSwipe's element is a dialog: it bears the title of the photo in view, as the bar does
    const nameDialog = () => viewer.element?.setAttribute('aria-label', photos[viewer.currIndex].title);
    viewer.on('change', () => {
      nameDialog();
      pageController.settle(viewer.currIndex);
      report();
      // PhotoSwipe caches five photos; keep only the shown one and its neighbours decoded
      for (let index = 0; index < photos.length; index++) {
        if (Math.abs(index - viewer.currIndex) <= 1) continue;
        const content = viewer.contentLoader.getContentByIndex(index);
        if (content && !content.isAttached && !content.hasSlide) {
          viewer.contentLoader.removeByIndex(index);
          content.destroy();
        }
      }
      onPageChanged(viewer.currIndex);
    });

    // photos that failed ("The image cannot be loaded") load again when the network comes back
    const networkWatch = deviceNetworkStates.watch((state) => {
      if (state === 'none') return;
      for (let index = viewer.currIndex - 1; index <= viewer.currIndex + 1; index++) {
        if (viewer.contentLoader.getContentByIndex(index)?.isError()) viewer.refreshSlideContent(index);
      }
    });
    cleanups.push(() => void networkWatch.cancel());

    // zoom requests from the viewer (the zoom button)
    cleanups.push(
      scaleStateController.subscribe((state) => {
        const slide = viewer.currSlide;
        if (!slide) return;
        const { initial, secondary } = slide.zoomLevels;
        const target = state === 'covering' ? secondary : state === 'initial' ? initial : undefined;
        if (target === undefined || scaleStateAt(slide.currZoomLevel, initial, secondary) === state) return;
        slide.zoomTo(target, undefined, viewer.options.zoomAnimationDuration);
      }),
    );

    // the bar and the buttons come and go: fit the photos to the space left
    const resize = new ResizeObserver(() => {
      const wasCovering = scaleStateController.state === 'covering';
      viewer.updateSize(true);
      const slide = viewer.currSlide;
      if (wasCovering && slide) slide.zoomTo(slide.zoomLevels.secondary, undefined, 0);
    });
    resize.observe(host);
    // PhotoSwipe leaves the slides' sizes alone while it opens: catch up on what changed meanwhile
    viewer.on('openingAnimationEnd', () => viewer.updateSize(true));
    cleanups.push(() => resize.disconnect());

    pageController.attach(() => {
      const scroll = viewer.mainScroll;
      if (!scroll.slideWidth) return viewer.currIndex;
      return viewer.currIndex + (scroll.getCurrSlideX() - scroll.x) / scroll.slideWidth;
    });
    cleanups.push(() => pageController.detach());
    viewer.init();
    nameDialog();
    cleanups.push(() => viewer.destroy());

    return () => {
      for (const cleanup of cleanups) cleanup();
    };
    // built once per mount: the pager keeps its own position from then on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <div ref={hostRef} className="photo-pager" data-ui-visible={uiVisible} data-testid="photo-pager" />;
}
