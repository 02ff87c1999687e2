/*
 * Shows a product's images as a swipeable carousel with thumbnails and a full-screen viewer. The
 * gallery owns the carousel instance and derives the selected image from the chosen options; the
 * inner carousel component scrolls to that image, scales the pages during a swipe and tracks the
 * current page. Thumbnails drive the same instance directly. The viewer is loaded on a tap and
 * kept in a ref, so that leaving the page, unmounting, the back key and the browser's back can
 * each close it.
 */
import { useIonViewWillLeave } from '@ionic/react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useAtomValue } from 'jotai/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { selectedImageUrl, syncCarouselToSelection } from '@/store/carouselSelection';
import { NetworkImage } from '@/store/NetworkImage';
import type { Product } from '@/store/productModels';
import { selectedOptionsOf } from '@/store/selectedOptions';
import { selectionTitleOf } from '@/store/VariantSelection';
import { holdHistoryEntry } from '@/store/viewerHistoryEntry';
import { heroTag, type ViewerImage } from '@/store/viewerImages';
import '@/store/ProductImageGallery.css';

// the page beside the centre shrinks to this share while swiping
const SIDE_PAGE_SCALE = 0.7;

const CAROUSEL_OPTIONS: EmblaOptionsType = {
  loop: false,
  align: 'start',
  startIndex: 0,
  // a page that another page covers has no size: measured then, the carousel would fall back to its first page
  watchResize: (carousel) => carousel.rootNode().offsetWidth > 0,
};

/** The carousel of the product's images, the thumbnail strip (two or more images), and the viewer on a tap. */
export function ProductImageGallery({ product }: { product: Product }) {
  const chosen = useAtomValue(selectedOptionsOf(product.id ?? ''));
  const [selectedUrl, setSelectedUrl] = useState('');
  const nextUrl = selectedImageUrl(product, selectionTitleOf(chosen), selectedUrl);
  // Setting state while rendering makes React render again at once, without showing the old value.
  // The comparison is what ends the repetition, so it must stay.
  if (nextUrl !== selectedUrl) setSelectedUrl(nextUrl);
  const [carouselRef, carousel] = useEmblaCarousel(CAROUSEL_OPTIONS);
  // This is a new array on each gallery render, so the effect that syncs the carousel runs again
  // even when the selection is unchanged; it therefore passes the previous URL along.
  const urls = product.images.map((image) => image.url ?? '');

  return (
    <div className="product-image-gallery">
      <ProductImageCarousel
        carouselRef={carouselRef}
        carousel={carousel}
        urls={urls}
        selectedUrl={nextUrl}
        images={product.images.map((image) => ({ url: image.url ?? '', width: image.width, height: image.height }))}
        title={product.title ?? ''}
      />
      {urls.length > 1 && (
        <>
          <div className="product-gap" style={{ height: 16 }} aria-hidden="true" />
          <div className="product-thumbnails" role="list" aria-label="Product images">
            {urls.map((url, index) => (
              <div key={`${index}:${url}`} className="product-thumbnails__entry" role="listitem">
                <button type="button" className="product-thumbnails__tap" aria-label={`Show image ${index + 1}`} onClick={() => carousel?.scrollTo(index, true)}>
                  <NetworkImage url={url} fit="cover" className="product-thumbnails__image" loading="lazy" />
                </button>
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

interface ProductImageCarouselProps {
  readonly carouselRef: (node: HTMLElement | null) => void;
  readonly carousel: EmblaCarouselType | undefined;
  readonly urls: readonly string[];
  readonly selectedUrl: string;
  readonly images: readonly ViewerImage[];
  /** The product's title, the viewer's accessible name. */
  readonly title: string;
}

function scalePages(carousel: EmblaCarouselType) {
  const progress = carousel.scrollProgress();
  const snaps = carousel.scrollSnapList();
  // Scroll progress runs from 0 to 1, so multiplying by the number of steps turns a difference
  // into pages. With three evenly spaced images and progress 0.25, the first is 0.25 * 2 = 0.5
  // pages away and gets scale 0.85; the third is 1.5 away, capped at 1, and gets 0.7. The minimum
  // of 1 covers a single image.
  const pages = Math.max(1, snaps.length - 1);
  carousel.slideNodes().forEach((node, index) => {
    const distance = Math.min(1, Math.abs(snaps[index] - progress) * pages);
    node.style.setProperty('--page-scale', String(1 - (1 - SIDE_PAGE_SCALE) * distance));
  });
}

function ProductImageCarousel({ carouselRef, carousel, urls, selectedUrl, images, title }: ProductImageCarouselProps) {
  const [current, setCurrent] = useState(0);
  // A ref and not state, since remembering the last synced URL must not cause a render.
  const previousUrl = useRef(selectedUrl);
  const host = useRef<HTMLDivElement>(null);
  const viewer = useRef<{ close(): void } | undefined>(undefined);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setCurrent(carousel.selectedScrollSnap());
    const onScroll = () => scalePages(carousel);
    carousel.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    // Sets the scales once up front, as no scroll event has arrived yet.
    scalePages(carousel);
    return () => {
      carousel.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
    };
  }, [carousel]);

  // a newly selected image that is in the list is shown at once
  useEffect(() => {
    if (!carousel) return;
    const page = syncCarouselToSelection(carousel, urls, previousUrl.current, selectedUrl);
    // Updated only after the sync has read the old value; in the other order, old and new would
    // always be equal.
    previousUrl.current = selectedUrl;
    if (page !== undefined) setCurrent(page);
  }, [carousel, urls, selectedUrl]);

  // Ionic can keep a page mounted after it is left, so the unmount cleanup below would not be
  // enough to close the viewer.
  useIonViewWillLeave(() => viewer.current?.close());
  useEffect(() => () => viewer.current?.close(), []);

  const openViewer = useCallback(() => {
    // Asks the carousel for its page first, and uses the state only while there is no carousel
    // instance.
    const index = carousel?.selectedScrollSnap() ?? current;
    const page = host.current?.closest('.ion-page');
    // An empty image list ends here too, because index 0 is then already out of range.
    if (index < 0 || index >= images.length || !(page instanceof HTMLElement)) return;
    void import('@/store/productImageViewer').then(({ closeProductImageViewer, openProductImageViewer }) => {
      const shown = openProductImageViewer(images, index, page, title);
      // A fresh object for each opening, whose identity tells this viewer from a later one.
      const opened = { close: () => closeProductImageViewer(shown) };
      viewer.current = opened;
      // the browser's back closes the viewer and stays on the product
      const entry = holdHistoryEntry(opened.close);
      shown.on('destroy', () => {
        entry.release();
        // The comparison keeps the late destroy event of an older viewer from clearing the ref of
        // a newer one.
        if (viewer.current === opened) viewer.current = undefined;
      });
    });
  }, [carousel, current, images, title]);

  useEffect(() => {
    // the back key closes the viewer first
    const onBack = (event: Event) => {
      // A priority of 110 runs this handler ahead of Ionic's overlays (100) and menus (99).
      // Without an open viewer it passes the request on, so the back key keeps its usual effect.
      (event as CustomEvent<{ register(priority: number, handler: (next: () => void) => void): void }>).detail.register(110, (next) => {
        // The ref is read when the key is pressed, which is why the listener can be registered
        // once and still see the current viewer.
        if (viewer.current) viewer.current.close();
        else next();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return (
    <div ref={host} className="product-carousel" data-current={current} aria-roledescription="carousel">
      <div ref={carouselRef} className="product-carousel__viewport">
        <div className="product-carousel__track">
          {urls.map((url, index) => (
            <div key={`${index}:${url}`} className="product-carousel__page" aria-label={`Image ${index + 1} of ${urls.length}`}>
              <CarouselImageTile url={url} label={`Open image ${index + 1}`} onTap={openViewer} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** One carousel page: the image as high as the carousel, across its width; a tap opens the viewer. */
function CarouselImageTile({ url, label, onTap }: { url: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="carousel-image-tile" data-hero-tag={heroTag(url)} aria-label={label} onClick={onTap}>
      <NetworkImage url={url} fit="fitHeight" className="carousel-image-tile__image" />
    </button>
  );
}
