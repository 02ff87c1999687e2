/*
 * Renders GalleryScreen under a scripted cubit and checks first what each state shows, then what a
 * change of state sets off: the snack bar and the jump to the top. `renderScreen` can set a state
 * before the first render, and its `show` pushes later ones inside `act`, so the page is up to
 * date when the next expectation runs. No load is involved; where a button would start one, the
 * cubit's method is mocked. The log sinks are replaced before each test and set back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryScreen } from '@/config/generated';
import type { PhotoEntry } from '@/config/photos';
import { setDebugPrint, setDevLog } from '@/platform/log';
import { GalleryHolder } from '@/screens/gallery/GalleryHolder';
import { GalleryScreen } from '@/screens/gallery/GalleryScreen';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryMessage,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from '@/screens/gallery/GalleryState';
import { ScriptedGalleryCubit } from '@/test/galleryTestCubit';

vi.mock('@/frame/navigation', () => import('@/test/navigatorStub'));

const config = galleryScreen[1]();
const photos = config.photos.photos;
/**
 * Shorter than the gallery's 50 photos, so a count of 3 proves that the tiles come from the state
 * and not from the configuration.
 */
const three: readonly PhotoEntry[] = photos.slice(0, 3);
const NETWORK_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

let debugLog: string[];
let devLog: string[];
let restoreDevLog: (message: string) => void;

beforeEach(() => {
  debugLog = [];
  devLog = [];
  setDebugPrint((message) => debugLog.push(message));
  // `setDevLog` hands back the sink it replaces, which is kept so that `afterEach` can reinstate
  // it.
  restoreDevLog = setDevLog((message) => devLog.push(message));
});

afterEach(() => {
  setDebugPrint((message) => console.log(message));
  setDevLog(restoreDevLog);
});

function renderScreen(initial?: GalleryState) {
  const cubit = new ScriptedGalleryCubit(config.photos);
  // Set before rendering, so the screen opens in this state and sees no change to it; without one
  // the cubit stays in the state it was created with.
  if (initial) cubit.show(initial);
  const view = render(
    <GalleryHolder.Provider value={cubit}>
      <GalleryScreen screenConfig={config} />
    </GalleryHolder.Provider>,
  );
  const show = (state: GalleryState) => act(() => cubit.show(state));
  return { cubit, show, ...view };
}

const tiles = (container: HTMLElement) => container.querySelectorAll('.gallery-tile');
const spinner = (container: HTMLElement) => container.querySelector('.gallery-progress');

describe('GalleryScreen state view', () => {
  // A failed refresh and a restored connection keep the grid, with no dialog over it. An empty
  // GalleryLoaded gives an empty grid that can still be pulled; the "No pictures found" panel
  // comes from a message state, which GalleryCubit emits for an empty result.
  it.each<[string, GalleryState, number]>([
    ['loaded', new GalleryLoaded(photos), 50],
    ['refreshing', new GalleryRefreshing(three), 3],
    ['refresh failed', new GalleryRefreshFailed('Network error', NETWORK_MESSAGE, three), 3],
    ['connection restored', new GalleryConnectionRestored(three), 3],
    ['loaded with no photos', new GalleryLoaded([]), 0],
  ])('%s shows the grid of its photos', (_name, state, count) => {
    const { container } = renderScreen(state);
    expect(tiles(container)).toHaveLength(count);
    expect(container.querySelector('ion-refresher')).not.toBeNull();
    expect(spinner(container)).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The first two rows tell a cubit that has emitted nothing from one that was explicitly given
  // the initial state; both must look like loading.
  it.each<[string, GalleryState | undefined]>([
    ['initial', undefined],
    ['initial, emitted', GalleryInitial.instance],
    ['loading', GalleryLoading.instance],
  ])('%s shows the spinner over the grid of the known photos, built but hidden and unreachable', (_name, state) => {
    const { container } = renderScreen(state);
    expect(spinner(container)).not.toBeNull();
    // The three attributes do different jobs: one is for the styling, `inert` blocks focus and
    // clicks, and `aria-hidden` keeps the tiles from screen readers.
    const window = container.querySelector('.gallery-window');
    expect(window?.hasAttribute('data-hidden')).toBe(true);
    expect(window?.hasAttribute('inert')).toBe(true);
    expect(window?.getAttribute('aria-hidden')).toBe('true');
    expect(tiles(container).length).toBeGreaterThan(0);
  });

  // This cubit is made without a collection although the configuration has photos, so the absence
  // of tiles shows that the early grid relies on what the cubit knows. With no grid there is no
  // pull to refresh either.
  it('shows the spinner alone while a gallery without known photos loads', () => {
    const cubit = new ScriptedGalleryCubit();
    const { container } = render(
      <GalleryHolder.Provider value={cubit}>
        <GalleryScreen screenConfig={config} />
      </GalleryHolder.Provider>,
    );
    expect(spinner(container)).not.toBeNull();
    expect(tiles(container)).toHaveLength(0);
    expect(container.querySelector('ion-refresher')).toBeNull();
  });

  it('keeps the grid built under the spinner when the photos come: the same tiles show', () => {
    const { container, show } = renderScreen(GalleryLoading.instance);
    const hiddenTile = tiles(container)[0];
    show(new GalleryLoaded(photos));
    expect(spinner(container)).toBeNull();
    expect(container.querySelector('.gallery-window')?.hasAttribute('data-hidden')).toBe(false);
    expect(container.querySelector('.gallery-window')?.hasAttribute('inert')).toBe(false);
    // Compares the element itself, not its content: the tile built under the spinner is kept, so
    // its image need not start over when the photos arrive.
    expect(tiles(container)[0]).toBe(hiddenTile);
  });

  it('a message shows its title and text, and "Try again" reloads', () => {
    const { cubit } = renderScreen(new GalleryMessage('Network error', NETWORK_MESSAGE));
    // Mocked so that the click is only counted and no load changes the state.
    const reload = vi.spyOn(cubit, 'reloadGallery').mockResolvedValue();
    const panel = screen.getByRole('alertdialog', { name: 'Network error' });
    // the line break survives into the text shown
    expect(panel.querySelector('p')?.textContent).toBe(NETWORK_MESSAGE);
    fireEvent.click(screen.getByText('Try again'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('an unknown state logs and shows the "Critical error" panel in place of the body', () => {
    const { container, show } = renderScreen(new GalleryLoaded(three));
    // It looks like a loaded state but is a plain object and not an instance of a state class, so
    // the screen treats it as unknown, photos or not.
    show({ kind: 'loaded', photos: three } as unknown as GalleryState);
    const panel = screen.getByRole('alertdialog', { name: 'Critical error' });
    expect(panel.textContent).toBe('Critical error');
    expect(panel.querySelector('button')).toBeNull();
    expect(tiles(container)).toHaveLength(0);
    expect(debugLog).toEqual(['Error, unknown GalleryCubit state.']);
  });

  // Goes through the states on one mounted screen, so each view has to give way to the next,
  // including a message back to the spinner.
  it('follows the states: spinner, grid, message, spinner', () => {
    const { container, show } = renderScreen();
    show(GalleryLoading.instance);
    show(new GalleryLoaded(three));
    expect(tiles(container)).toHaveLength(3);
    show(new GalleryMessage('No pictures found', 'No pictures have been added yet. Please, contact the developer.'));
    expect(screen.getByRole('alertdialog', { name: 'No pictures found' })).toBeTruthy();
    show(GalleryLoading.instance);
    expect(spinner(container)).not.toBeNull();
  });
});

describe('GalleryScreen effects', () => {
  // Searches the whole document, so the toast is found wherever it is attached. Its settings are
  // read as properties of the element, where the handlers of its buttons can be reached too.
  function toast(container: HTMLElement) {
    return container.ownerDocument.querySelector('ion-toast') as (HTMLElement & { isOpen: boolean; duration: number; message: string; buttons: { text: string; handler: () => void }[] }) | null;
  }

  it('shows "Network connection restored" for 20 s on the connection\'s return, and REFRESH refreshes', () => {
    const { container, cubit, show } = renderScreen(new GalleryRefreshFailed('Network error', NETWORK_MESSAGE, three));
    const refresh = vi.spyOn(cubit, 'refreshGallery').mockResolvedValue();
    expect(toast(container)).toBeNull();
    show(new GalleryConnectionRestored(three));
    const bar = toast(container);
    expect(bar?.isOpen).toBe(true);
    expect(bar?.message).toBe('Network connection restored');
    expect(bar?.duration).toBe(20_000);
    const action = bar?.buttons.find((button) => button.text === 'REFRESH');
    // Calls the handler directly from the button's definition; the mocked refresh only counts the
    // call.
    action?.handler();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('takes the snack bar away once dismissed, and shows it again at the next return', () => {
    const { container, show } = renderScreen(new GalleryRefreshFailed('Network error', NETWORK_MESSAGE, three));
    show(new GalleryConnectionRestored(three));
    // The screen reacts to the dismissal by changing its own state, so the event goes inside `act`
    // for the removal to be rendered.
    act(() => {
      toast(container)?.dispatchEvent(new CustomEvent('didDismiss'));
    });
    expect(toast(container)).toBeNull();
    // Goes back through a failed refresh, as the cubit would, so the second return is a new change
    // of state and must open the bar again.
    show(new GalleryRefreshFailed('Network error', NETWORK_MESSAGE, three));
    show(new GalleryConnectionRestored(three));
    expect(toast(container)?.isOpen).toBe(true);
  });

  it.each<[string, GalleryState]>([
    ['loaded', new GalleryLoaded(three)],
    ['refresh failed', new GalleryRefreshFailed('Error', 'There was an error while trying to display pictures.', three)],
  ])('%s opens no snack bar', (_name, state) => {
    // Starts from a refresh under way, so the state shown next arrives as a change, the same way
    // the one that opens the bar does.
    const { container, show } = renderScreen(new GalleryRefreshing(three));
    show(state);
    expect(toast(container)).toBeNull();
  });

  it('a refresh jumps the grid to the top without animation', () => {
    const { container, show } = renderScreen(new GalleryLoaded(photos));
    const content = container.querySelector('ion-content') as HTMLElement & { scrollToTop: (ms?: number) => Promise<void> };
    const scrollToTop = vi.fn(() => Promise.resolve());
    // Put on the element itself, so the screen's call ends up in the mock.
    content.scrollToTop = scrollToTop;
    show(new GalleryRefreshFailed('Error', 'x', photos));
    expect(scrollToTop).not.toHaveBeenCalled();
    show(new GalleryRefreshing(photos));
    // The failed refresh before it did not scroll, so the single call belongs to
    // GalleryRefreshing; its argument 0 is the duration in milliseconds, an instant jump.
    expect(scrollToTop).toHaveBeenCalledExactlyOnceWith(0);
  });
});
