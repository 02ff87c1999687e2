import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { beforeAll, describe, expect, it } from 'vitest';
import { appFrameSlots } from '@/app/frameSlots';
import { LazyPage } from '@/app/lazyPage';
import { buildAppConfig } from '@/config/buildAppConfig';
import { SearchType } from '@/config/enums';
import { galleryScreen } from '@/config/generated';
import { GalleryScreenConfig } from '@/config/screenConfig';
import { AppConfigContext } from '@/frame/appConfigContext';
import { FrameSlotsContext } from '@/frame/FrameSlots';
import { ScreenFrame } from '@/frame/ScreenFrame';
import { NavigatorScope } from '@/frame/navigation';

// No frame screen of this build has search: this one is a gallery configured with it.
const app = buildAppConfig();
const searchable = new GalleryScreenConfig({ ...galleryScreen[1](), appBarActions: [], searchType: SearchType.activityTags });

// the app's slots without the rating check, which needs the root view's set-up
const slots = { ...appFrameSlots, rateCheck: () => {} };

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function LocationProbe() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

async function renderFrame(page: ReactNode, ready = '.frame-body p') {
  const view = render(
    <AppConfigContext value={app}>
      <FrameSlotsContext value={slots}>
        <IonReactMemoryRouter initialEntries={[searchable.route]}>
          <NavigatorScope>
            <LazyPage>{page}</LazyPage>
          </NavigatorScope>
          <LocationProbe />
        </IonReactMemoryRouter>
      </FrameSlotsContext>
    </AppConfigContext>,
  );
  // the lazy parts load (each on its own), and the router places its page after the first render: a focus given before that is lost
  await waitFor(() => expect(view.container.querySelector(ready)).not.toBeNull(), { timeout: 5000 });
  await settle();
  return view;
}


/** Sends the back key the way Ionic reports it; true when the search bar consumed it. */
function pressBack(): boolean {
  const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
  const detail = { register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }) };
  act(() => void document.dispatchEvent(new CustomEvent('ionBackButton', { detail })));
  let wentOn = false;
  act(() => void handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => (wentOn = true)));
  return !wentOn;
}

function layerOf(element: Element): HTMLElement {
  return element.closest('.cross-fade-child') as HTMLElement;
}

describe('search in a screen frame', () => {
  // the slots' lazy pieces load on first use; on a busy machine their first
  // transform alone can outlast a test, so it happens here
  beforeAll(async () => {
    await Promise.all([import('@/screens/search/SearchBarOverlay'), import('@/screens/search/SearchResultsView'), import('fuse.js')]);
  }, 30_000);

  it('opens the bar from Search, shows the hits over the content, and closes on the back key', async () => {
    const user = userEvent.setup();
    const { container } = await renderFrame(<ScreenFrame screenConfig={searchable} content={<p>the grid</p>} />);
    // the strip is built at the first opening, not with the first screen
    expect(container.querySelector('.horizontal-reveal')).toBeNull();
    // as on a phone, its code is in by the first tap: it loads once the page is idle
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1500)));

    await user.click(container.querySelector('[data-action="search"]') as Element);
    const field = (await screen.findByPlaceholderText('Search', {}, { timeout: 5000 })) as HTMLInputElement;
    await settle();
    const reveal = container.querySelector('.horizontal-reveal') as HTMLElement;
    expect(reveal.dataset.visible).toBe('true');
    expect(document.activeElement).toBe(field);
    // its code loads when the search first asks for results
    expect(container.querySelector('.search-results')).toBeNull();

    // typed into the field that Search focused
    await user.keyboard('photo');
    await settle();
    const results = container.querySelector('.search-results') as HTMLElement;
    expect(layerOf(results).dataset.shown).toBe('true');
    expect(layerOf(screen.getByText('the grid')).hasAttribute('inert')).toBe(true);
    const titles = within(results)
      .getAllByRole('heading')
      .map((h) => h.textContent)
      .sort();
    expect(titles).toEqual(['Galeri 1', 'Galeri 2', 'Galeri 3', 'Galeri 4']);

    expect(pressBack()).toBe(true);
    await settle();
    expect(reveal.dataset.visible).toBe('false');
    expect(field.value).toBe('');
    expect(document.activeElement).not.toBe(field);
    expect(layerOf(screen.getByText('the grid')).dataset.shown).toBe('true');

    // closed, the back key still closes (the field is cleared again, the content shows) and goes on to leave the screen
    fireEvent.change(field, { target: { value: 'photo' } });
    await settle();
    expect(layerOf(results).dataset.shown).toBe('true');
    expect(pressBack()).toBe(false);
    await settle();
    expect(field.value).toBe('');
    expect(layerOf(screen.getByText('the grid')).dataset.shown).toBe('true');
  });

  it('the search button reports the text, then closes and clears the field', async () => {
    const user = userEvent.setup();
    const { container } = await renderFrame(<ScreenFrame screenConfig={searchable} content={<p>the grid</p>} />);
    await user.click(container.querySelector('[data-action="search"]') as Element);
    const field = (await screen.findByPlaceholderText('Search')) as HTMLInputElement;
    await user.type(field, 'gallery');
    await settle();
    await user.click(within(container.querySelector('.search-strip') as HTMLElement).getByRole('button', { name: 'Search' }));
    await settle();
    expect(field.value).toBe('');
    expect(layerOf(screen.getByText('the grid')).dataset.shown).toBe('true');
  });

  it('opens a result through the gate, and the clear button empties and closes the bar', async () => {
    const user = userEvent.setup();
    const { container } = await renderFrame(<ScreenFrame screenConfig={searchable} content={<p>the grid</p>} />);
    await user.click(container.querySelector('[data-action="search"]') as Element);
    const field = (await screen.findByPlaceholderText('Search')) as HTMLInputElement;
    await user.type(field, 'photo');
    await settle();
    await user.click(screen.getByText('Galeri 3'));
    await settle();
    expect(screen.getByTestId('location').textContent).toBe(galleryScreen[3]().route);

    await user.click(screen.getByRole('button', { name: 'Clear' }));
    await settle();
    expect(field.value).toBe('');
    expect((container.querySelector('.horizontal-reveal') as HTMLElement).dataset.visible).toBe('false');
  });

  it('places no search bar on a screen without search', async () => {
    const { container } = await renderFrame(<ScreenFrame screenConfig={galleryScreen[2]()} content={<p>the grid</p>} />);
    expect(container.querySelector('.search-bar-overlay')).toBeNull();
    expect(container.querySelector('[data-action="search"]')).toBeNull();
  });
});
