import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { galleryScreen } from '@/config/generated';
import { GalleryCubit } from '@/screens/gallery/GalleryCubit';
import { GalleryPage } from '@/screens/gallery/GalleryPage';

/**
 * Vitest moves `vi.mock` calls above the imports, so the array their factory uses has to be
 * created by `vi.hoisted` to exist in time.
 */
const frame = vi.hoisted(() => ({ configs: [] as unknown[] }));
vi.mock('@/frame/ScreenFrame', () => ({
  ScreenFrame: ({ screenConfig, content }: { screenConfig: unknown; content: ReactNode }) => {
    frame.configs.push(screenConfig);
    return <div className="frame">{content}</div>;
  },
}));
vi.mock('@/frame/navigation', () => import('@/test/navigatorStub'));

const config = galleryScreen[2]();

/**
 * The page creates its own cubit, so the spies go on the prototype, and before rendering, since
 * mounting already reloads.
 */
function renderPage() {
  const reloads = vi.spyOn(GalleryCubit.prototype, 'reloadGallery');
  const closes = vi.spyOn(GalleryCubit.prototype, 'close');
  const view = render(<GalleryPage screenConfig={config} />);
  return { reloads, closes, ...view };
}

describe('GalleryPage', () => {
  it('reloads on mount and shows the grid of the gallery inside its frame', async () => {
    const { reloads, container } = renderPage();
    expect(reloads).toHaveBeenCalledTimes(1);
    // An empty async act lets the pending load finish and its state render.
    await act(async () => {});
    expect(container.querySelectorAll('.frame .gallery-tile')).toHaveLength(config.photos.photos.length);
    expect(frame.configs.at(-1)).toBe(config);
  });

  it.each(['resize', 'orientationchange'])('reloads again on each %s of the window', async (type) => {
    const { reloads } = renderPage();
    await act(async () => {
      window.dispatchEvent(new Event(type));
    });
    await act(async () => {
      window.dispatchEvent(new Event(type));
    });
    // One reload from mounting and one from each of the two events.
    expect(reloads).toHaveBeenCalledTimes(3);
  });

  it('a media change shows the spinner, then the same grid again', async () => {
    const { container } = renderPage();
    await act(async () => {});
    const before = [...container.querySelectorAll('.gallery-tile')].map((tile) => tile.getAttribute('aria-label'));
    // A synchronous act returns while the load is still pending, so the spinner can be seen; an
    // async one would already show the grid again.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(container.querySelector('.gallery-progress')).not.toBeNull();
    await act(async () => {});
    expect([...container.querySelectorAll('.gallery-tile')].map((tile) => tile.getAttribute('aria-label'))).toEqual(before);
  });

  it('does not reload on a re-render', async () => {
    const { reloads, rerender } = renderPage();
    await act(async () => {});
    rerender(<GalleryPage screenConfig={config} />);
    rerender(<GalleryPage screenConfig={config} />);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('closes its holder and stops listening when it goes', async () => {
    const { reloads, closes, unmount } = renderPage();
    await act(async () => {});
    unmount();
    expect(closes).toHaveBeenCalledTimes(1);
    // Sent after unmounting: a listener left behind would raise the count to 2.
    window.dispatchEvent(new Event('resize'));
    expect(reloads).toHaveBeenCalledTimes(1);
  });
});
