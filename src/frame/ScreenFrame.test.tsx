/*
 * Mounts whole pages in a memory router with stubbed slots and checks what reaches the DOM: search
 * cross-fade, rating check, banner, search openers, drawer, theme and error panel. The tests go
 * through renderPage, which supplies the config, the slots and a navigator. Search state lives
 * outside React in controllableSearch, so a test can flip it between assertions, while the failure
 * tests steer a component through a shared flag read at render time.
 */
import { IonContent } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import { aboutScreen, dashboardScreen, galleryScreen } from '@/config/generated';
import { GalleryScreenConfig, type ScreenConfig } from '@/config/screenConfig';
import { AppConfigContext } from '@/frame/appConfigContext';
import { DashboardPage } from '@/frame/DashboardPage';
import { emptyFrameSlots, FrameSlotsContext, type FrameSlots } from '@/frame/FrameSlots';
import { ScreenFrame } from '@/frame/ScreenFrame';
import { SearchOpenerContext, SearchResultsShownContext } from '@/frame/searchSignals';
import { NavigatorScope } from '@/frame/navigation';

const app = buildAppConfig();

function LocationProbe() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

/**
 * Slots are laid over the empty set, so a test names just the ones it watches. The probe shares
 * the router with the page, which lets it show where a push has led.
 */
function renderPage(page: ReactNode, slots: Partial<FrameSlots> = {}) {
  return render(
    <AppConfigContext value={app}>
      <FrameSlotsContext value={{ ...emptyFrameSlots, ...slots }}>
        <IonReactMemoryRouter initialEntries={['/start']}>
          <NavigatorScope>{page}</NavigatorScope>
          <LocationProbe />
        </IonReactMemoryRouter>
      </FrameSlotsContext>
    </AppConfigContext>,
  );
}

/**
 * Emptying the configured actions leaves the leading action as the one setting a test varies
 * against the stock gallery.
 */
function galleryWith(leadingAction: string): GalleryScreenConfig {
  return new GalleryScreenConfig({ ...galleryScreen[2](), appBarActions: [], leadingAction });
}

/** A search scope whose results state the test sets. */
function controllableSearch() {
  // Held in the closure, not in React state, so the test can change it from outside the tree; a
  // new controllableSearch call starts again from false with its own listeners.
  let shown = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function PageSearchScope({ children }: { children: ReactNode }) {
    // The snapshot is a plain boolean, which React compares by value, so the scope redraws only
    // when the state really flips.
    const value = useSyncExternalStore(subscribe, () => shown);
    return <SearchResultsShownContext value={value}>{children}</SearchResultsShownContext>;
  }
  const setShown = (next: boolean) =>
    act(() => {
      // The value must change before the listeners run: they make React reread the snapshot, and
      // with the old value still there it would see no change and skip the redraw. The surrounding
      // act flushes that redraw before setShown returns.
      shown = next;
      listeners.forEach((listener) => listener());
    });
  return { PageSearchScope, setShown };
}

/**
 * Both layers stay in the document, so the text is found even while its layer is hidden; the
 * wrapper carries the shown and inert marks.
 */
function layerOf(text: string): HTMLElement {
  return screen.getByText(text).closest('.cross-fade-child') as HTMLElement;
}

describe('ScreenFrame', () => {
  it('cross-fades to the search results while the search state asks for them, and back', () => {
    const search = controllableSearch();
    renderPage(<ScreenFrame screenConfig={galleryScreen[1]()} content={<p>the grid</p>} />, {
      PageSearchScope: search.PageSearchScope,
      SearchResultsView: () => <p>the results</p>,
    });
    expect(layerOf('the grid').dataset.shown).toBe('true');
    expect(layerOf('the results').hasAttribute('inert')).toBe(true);

    search.setShown(true);
    expect(layerOf('the results').dataset.shown).toBe('true');
    expect(layerOf('the grid').hasAttribute('inert')).toBe(true);
    expect(layerOf('the results').hasAttribute('inert')).toBe(false);

    search.setShown(false);
    expect(layerOf('the grid').dataset.shown).toBe('true');
  });

  it('runs the rating check after it is built and after each viewport change, not on every render', () => {
    const rateCheck = vi.fn();
    const search = controllableSearch();
    renderPage(<ScreenFrame screenConfig={galleryScreen[1]()} content={<p>grid</p>} />, {
      rateCheck,
      PageSearchScope: search.PageSearchScope,
    });
    expect(rateCheck).toHaveBeenCalledTimes(1);
    // This redraws the search scope without touching the viewport. A check tied to rendering would
    // raise the count to 2 here instead of at the resize below.
    search.setShown(true);
    expect(rateCheck).toHaveBeenCalledTimes(1);
    // The void drops the boolean that dispatchEvent returns, so the act callback returns nothing.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(rateCheck).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the about screen, without a banner', aboutScreen(), false],
    ['a gallery', galleryScreen[3](), true],
  ])('keeps the bottom column with the banner slot on %s, a landmark where banners show', (_case, config: ScreenConfig, landmark) => {
    const BannerSlot = vi.fn(({ screenConfig }: { screenConfig: ScreenConfig }) => <p>banner of {screenConfig.title}</p>);
    const { container } = renderPage(<ScreenFrame screenConfig={config} content={null} />, { BannerSlot });
    expect(container.querySelector('.frame-bottom')?.textContent).toBe(`banner of ${config.title}`);
    // Without a landmark the query gives null and the optional chain below turns that into
    // undefined, the value expected for the about screen. The banner text itself is checked
    // separately, since it shows in both cases.
    const advertisement = screen.queryByRole('complementary', { name: 'Advertisement' });
    expect(advertisement?.textContent).toBe(landmark ? `banner of ${config.title}` : undefined);
  });

  it('opens the search of the bar own search scope, and pushes "/about" from About', () => {
    const pageOpener = vi.fn();
    const barOpener = vi.fn();
    // The gallery's own actions are emptied, so the search and about buttons clicked below don't
    // come from that list; the search type is borrowed from the dashboard.
    const config = new GalleryScreenConfig({ ...galleryScreen[1](), appBarActions: [], searchType: dashboardScreen().searchType });
    const { container } = renderPage(<ScreenFrame screenConfig={config} content={null} />, {
      // Each scope provides a different opener, so the click reveals which context the bar's
      // button reads.
      PageSearchScope: ({ children }) => <SearchOpenerContext value={pageOpener}>{children}</SearchOpenerContext>,
      BarSearchScope: ({ children }) => <SearchOpenerContext value={barOpener}>{children}</SearchOpenerContext>,
    });
    fireEvent.click(container.querySelector('[data-action="search"]') as Element);
    expect(barOpener).toHaveBeenCalledTimes(1);
    expect(pageOpener).not.toHaveBeenCalled();

    fireEvent.click(container.querySelector('[data-action="about"]') as Element);
    expect(screen.getByTestId('location').textContent).toBe('/about');
  });

  // The string 'null' is a case of its own, expected to lead to the same back button as
  // 'backButton'.
  it.each([
    ['drawer', true, 'ion-menu-button'],
    ['null', false, 'ion-back-button'],
    ['backButton', false, 'ion-back-button'],
    ['none', false, undefined],
  ])('with the leading action %j: drawer %s, leading %s', (leadingAction, drawer, leading) => {
    const Drawer = vi.fn((_props: { drawer: unknown; contentId: string }) => <nav>the drawer</nav>);
    const { container } = renderPage(<ScreenFrame screenConfig={galleryWith(leadingAction)} content={null} />, { Drawer });
    expect(screen.queryByText('the drawer') !== null).toBe(drawer);
    if (drawer) expect(Drawer.mock.calls[0][0]).toMatchObject({ drawer: app.drawer });
    // With no leading button the whole chain yields undefined, matching the 'none' case; tagName
    // is upper case for HTML elements, hence the lower-casing.
    const leadingButton = container.querySelector('ion-toolbar ion-back-button, ion-toolbar ion-menu-button');
    expect(leadingButton?.tagName.toLowerCase()).toBe(leading);
  });

  it('paints the page in the screen theme, or the app theme without one', () => {
    const { container } = renderPage(
      <>
        <ScreenFrame screenConfig={galleryScreen[1]()} content={null} />
        <ScreenFrame screenConfig={aboutScreen()} content={null} />
      </>,
    );
    const [gallery, about] = [...container.querySelectorAll<HTMLElement>('.ion-page')];
    // The custom property comes from the theme's class, not from the page's inline style, so it
    // has to be read as a computed value.
    expect(getComputedStyle(gallery).getPropertyValue('--ion-toolbar-background')).toBe('#000000');
    expect(getComputedStyle(about).getPropertyValue('--ion-toolbar-background')).toBe('#ff4646');
    // Both themes share one background: 157, 220, 184 is #9ddcb8 in decimal.
    for (const page of [gallery, about]) expect(page.style.backgroundColor).toBe('rgb(157, 220, 184)');
  });
});

describe('DashboardPage', () => {
  it('hosts the dashboard body with the screen theme under a search scope with its own search bar', () => {
    const PageSearchScope = vi.fn(({ children }: { children: ReactNode }) => children);
    const DashboardBody = vi.fn((_props: { screenConfig: unknown; theme: unknown }) => <IonContent>dashboard body</IonContent>);
    const BannerSlot = vi.fn(() => <p>banner</p>);
    const rateCheck = vi.fn();
    renderPage(<DashboardPage screenConfig={dashboardScreen()} />, { PageSearchScope, DashboardBody, BannerSlot, rateCheck });
    expect(screen.getByText('dashboard body')).toBeTruthy();
    // Deep and exact: the body gets these two props and no others, whether or not
    // dashboardScreen() returns the same object twice. The scope below is matched loosely because
    // it also receives children.
    expect(DashboardBody.mock.calls[0][0]).toEqual({ screenConfig: dashboardScreen(), theme: dashboardScreen().theme });
    expect(PageSearchScope.mock.calls[0][0]).toMatchObject({ screenConfig: dashboardScreen(), withSearchBar: true });
    expect(screen.getByText('banner')).toBeTruthy();
    expect(rateCheck).toHaveBeenCalledTimes(1);
  });
});

describe('a page whose content fails to draw', () => {
  // Read while Flaky renders, so the same element throws or draws depending on the flag at that
  // moment.
  let failing = false;
  function Flaky({ text }: { text: string }) {
    if (failing) throw new Error('content failed');
    return <p>{text}</p>;
  }

  // The last column is the title expected to survive in the bar; undefined skips that check for
  // the dashboard.
  it.each([
    ['ScreenFrame', () => renderPage(<ScreenFrame screenConfig={galleryScreen[2]()} content={<Flaky text="the grid" />} />, { BannerSlot: () => <p>banner</p> }), 'Galeri 2'],
    [
      'DashboardPage',
      () => renderPage(<DashboardPage screenConfig={dashboardScreen()} />, { DashboardBody: () => <Flaky text="the grid" />, BannerSlot: () => <p>banner</p> }),
      undefined,
    ],
  ])('%s shows the retry panel in the content\'s place and keeps the rest of the page', async (_, renderIt, barTitle) => {
    // React reports errors caught by a boundary through console.error, which would otherwise fill
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failing = true;
    renderIt();
    const panel = screen.getByRole('alertdialog', { name: 'Something went wrong' });
    // The panel must sit inside the body: a boundary placed further out would take the bar and the
    // banner down with the content.
    expect(panel.closest('.frame-body')).not.toBeNull();
    expect(screen.getByText('banner')).toBeTruthy();
    if (barTitle) expect(screen.getByText(barTitle).closest('ion-header, .frame-app-bar')).not.toBeNull();

    // Cleared before the click, or the retry would throw again and bring the panel straight back.
    failing = false;
    fireEvent.click(screen.getByText('Try again'));
    // Waits for the content, as the redraw need not be finished when the click returns; only then
    // is the panel's absence meaningful.
    expect(await screen.findByText('the grid')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
