/*
 * Renders a gallery tile and its thumbnail with real configured photos and checks what a tap sets
 * off and what the picture shows as it loads, fails or is retried. The action gate and the
 * navigator are replaced by stubs, so a test decides itself when the gate proceeds and can read
 * the route pushed. Image events are fired by hand, and the retry round is moved on by rendering
 * again with another context value.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetInfo, renditionPath } from '@/config/assetManifest';
import { GridTileStyle } from '@/config/enums';
import { galleryScreen } from '@/config/generated';
import { PhotoEntry } from '@/config/photos';
import { AssetImage } from '@/config/values';
import { GalleryTile } from '@/screens/gallery/GalleryTile';
import { PhotoThumbnail } from '@/screens/gallery/PhotoThumbnail';
import { ThumbnailRetryRound } from '@/screens/gallery/thumbnailRetries';
import { testNavigator } from '@/test/navigatorStub';

/**
 * Vitest moves vi.mock calls above the imports, so the stub their factory uses must be hoisted
 * too, or it would not exist yet. By default it resolves without calling proceed, so a tap alone
 * navigates nowhere.
 */
const gate = vi.hoisted(() => ({ performAction: vi.fn((_action: unknown, _proceed: () => void) => Promise.resolve()) }));
vi.mock('@/frame/ActionController', () => ({ ActionController: { instance: gate } }));
// The factory loads the same stub module that the test imports, which is how testNavigator sees
// the tile's pushes.
vi.mock('@/frame/navigation', () => import('@/test/navigatorStub'));

const config = galleryScreen[3]();
const photos = config.photos.photos;

describe('GalleryTile', () => {
  it('asks the gate with the gallery, and opens the viewer at its photo only when the gate proceeds', () => {
    // a gate that has not decided yet must not hold the tile up
    gate.performAction.mockReturnValue(new Promise(() => {}));
    const { container } = render(<GalleryTile tileStyle={GridTileStyle.imageOnly} photos={photos} index={7} screenConfig={config} />);
    fireEvent.click(container.querySelector('.gallery-tile') as Element);
    expect(gate.performAction).toHaveBeenCalledTimes(1);
    const [action, proceed] = gate.performAction.mock.calls[0];
    expect(action).toBe(config);
    expect(testNavigator.push).not.toHaveBeenCalled();
    // Stands in for the gate's consent: the push must come from this callback and not from the
    // promise, which never settles here.
    proceed();
    // The tile's index 7 ends the route; the false asks for no page transition.
    expect(testNavigator.push).toHaveBeenCalledExactlyOnceWith(`${config.route}/photo/7`, false);
  });

  it("starts the full photo's download at the tap, before the gate has decided", () => {
    gate.performAction.mockReturnValue(new Promise(() => {}));
    // Collects the full photo addresses set on any image element. The replaced setter passes
    // nothing on, so this list is the only trace of a request.
    const asked: string[] = [];
    // the thumbnails set theirs too: only full photos count
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url: string) => {
      if (url.includes('/downloaded_assets/')) asked.push(url);
    });
    const { container } = render(<GalleryTile tileStyle={GridTileStyle.imageOnly} photos={photos} index={9} screenConfig={config} />);
    // Rendering the tile must not ask for the full photo; only the tap may.
    expect(asked).toEqual([]);
    fireEvent.click(container.querySelector('.gallery-tile') as Element);
    expect(asked).toEqual([`/${photos[9].image.path}`]);
  });

  it('shows the picture alone, tagged with its index', () => {
    const { container } = render(<GalleryTile tileStyle={GridTileStyle.imageOnly} photos={photos} index={12} screenConfig={config} />);
    // The photo's title is still there as the button's aria-label, which does not count as text
    // content.
    expect(container.textContent).toBe('');
    expect(container.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag')).toBe('12');
  });
});

describe('PhotoThumbnail', () => {
  const photo = photos[4];
  const image = (container: HTMLElement) => container.querySelector('img');
  const progress = (container: HTMLElement) => container.querySelector('.photo-thumbnail__progress');
  const errorIcon = (container: HTMLElement) => container.querySelector('.photo-thumbnail__error');

  it('loads the small rendition, lazily and decoding off the main thread, with a progress indicator', () => {
    const { container } = render(<PhotoThumbnail index={4} photo={photo} />);
    const img = image(container) as HTMLImageElement;
    // The manifest lists the small rendition before the large one; the small one is the src and
    // both go into the srcset, as 400w and 600w.
    const [small, large] = assetInfo(photo.image.path)!.renditions.map((r) => renditionPath(photo.image.path, r));
    expect(img.getAttribute('src')).toBe(`/${small}`);
    expect(img.getAttribute('srcset')).toBe(`/${small} 400w, /${large} 600w`);
    expect(img.getAttribute('sizes')).toBe('calc(50vw - 2px)');
    expect(img.getAttribute('src')).toMatch(/^\/thumbnails\/.*-sq400\.webp$/);
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('decoding')).toBe('async');
    expect(progress(container)).not.toBeNull();
    expect(errorIcon(container)).toBeNull();
  });

  it('drops the indicator once loaded', () => {
    const { container } = render(<PhotoThumbnail index={4} photo={photo} />);
    fireEvent.load(image(container) as HTMLImageElement);
    expect(progress(container)).toBeNull();
    // React writes the boolean into the data attribute as text, hence the string.
    expect(image(container)?.dataset.loaded).toBe('true');
    expect(errorIcon(container)).toBeNull();
  });

  it('shows the error icon alone when the image fails', () => {
    const { container } = render(<PhotoThumbnail index={4} photo={photo} />);
    fireEvent.error(image(container) as HTMLImageElement);
    expect(errorIcon(container)).not.toBeNull();
    // The image element itself goes, so the browser's own broken image mark cannot show beside the
    // icon.
    expect(image(container)).toBeNull();
    expect(progress(container)).toBeNull();
  });

  it('tries a failed image again in a new element on the next retry round, and leaves a loaded one as it is', () => {
    // Both renders build the same tree and differ only in the round, so React keeps each
    // thumbnail's state between them.
    const grid = (round: number) => (
      <ThumbnailRetryRound value={round}>
        <PhotoThumbnail index={4} photo={photo} />
        <PhotoThumbnail index={5} photo={photos[5]} />
      </ThumbnailRetryRound>
    );
    const { container, rerender } = render(grid(0));
    const [failing, loading] = [...container.querySelectorAll('img')];
    fireEvent.error(failing);
    fireEvent.load(loading);
    expect(container.querySelectorAll('.photo-thumbnail__error')).toHaveLength(1);

    // The failed picture remembers round 0, sees 1 and goes back to loading. The loaded one sees
    // the new round as well, but only a failed status reacts to it.
    rerender(grid(1));
    const [again, loaded] = [...container.querySelectorAll('img')];
    expect(container.querySelectorAll('.photo-thumbnail__error')).toHaveLength(0);
    // The error icon had taken the image's place, so the retry mounts a fresh element, which
    // starts a new load.
    expect(again).not.toBe(failing);
    expect(again.dataset.loaded).toBe('false');
    // Identity matters here: a replaced element would load its picture again and show the
    // indicator meanwhile.
    expect(loaded).toBe(loading);
    expect(loaded.dataset.loaded).toBe('true');
  });

  it('never falls back to the full-size photo: without a small rendition it shows the error icon', () => {
    // This path has no renditions to offer, so the icon shows on the first render, without an
    // error event.
    const missing = new PhotoEntry(new AssetImage('downloaded_assets/nowhere/file_1600000000000.jpg'), '  (1)', '', '  (1).jpg');
    const { container } = render(<PhotoThumbnail index={0} photo={missing} />);
    expect(image(container)).toBeNull();
    expect(errorIcon(container)).not.toBeNull();
  });
});
