/*
 * Renders the bottom banner slot against a fake SDK that records the banners made, the places
 * without a banner and which banner overlays the screen. The first tests cover the choice between
 * an empty box and a banner, and the release of banners on rebuild and unmount. The nested group
 * gives each page its own lifecycle context and fires the leave and enter events by hand, since
 * the overlay must follow the page shown and not the pages mounted.
 */
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerProvider } from '@/ads/AdMobBannerProvider';
import { BannerAdManager } from '@/ads/BannerAdManager';
import { BannerSlot } from '@/ads/BannerSlot';
import type { ScreenConfig } from '@/config/screenConfig';
import { setAdSdk } from '@/ads/sdk/adSdk';
import type { AdSdk } from '@/ads/sdk/adSdkTypes';
import { FakeAdSdk } from '@/test/FakeAdSdk';

const screen = (bannerEnabled: boolean, bannerPlacements = ['adMobBanner']) =>
  ({ bannerEnabled, bannerPlacements }) as unknown as ScreenConfig;

describe('BannerSlot', () => {
  let sdk: FakeAdSdk;
  let previous: AdSdk;

  beforeEach(() => {
    // Rebuilds wait until size changes have settled for 200 ms, so the tests move the clock
    // themselves.
    vi.useFakeTimers();
    sdk = new FakeAdSdk();
    // The slot takes its SDK from `adSdk()`, not from the provider, so the fake must be installed
    // globally as well as passed to the provider. The earlier SDK is kept for `afterEach`.
    previous = setAdSdk(sdk);
    // The manager is a singleton that outlives each test, so its list is emptied in place. With a
    // single provider the shuffle cannot change the pick.
    BannerAdManager.instance.providers.length = 0;
    BannerAdManager.instance.providers.push(new AdMobBannerProvider('banner-unit', () => sdk));
  });

  afterEach(() => {
    setAdSdk(previous);
    vi.useRealTimers();
  });

  it.each([
    ['banners off', screen(false)],
    ['no "adMobBanner" placement', screen(true, [])],
  ])('with %s is a 0 x 0 box and requests no banner', (_, config) => {
    // The two cases take different paths: with banners off the slot returns before any provider is
    // sought, while an empty placement list makes `bannerFor` find none.
    const { container } = render(<BannerSlot screenConfig={config} />);
    expect(container.innerHTML).toBe('<div class="banner-slot-empty" style="width: 0px; height: 0px;"></div>');
    expect(sdk.banners).toEqual([]);
  });

  it('without a banner provider is a 0 x 0 box', () => {
    BannerAdManager.instance.providers.length = 0;
    const { container } = render(<BannerSlot screenConfig={screen(true)} />);
    expect(container.querySelector('.banner-slot-empty')).not.toBeNull();
    expect(sdk.banners).toEqual([]);
  });

  it('loads a 320 x 50 banner of the provider into its box', () => {
    const { container } = render(<BannerSlot screenConfig={screen(true)} />);
    expect(sdk.banners).toHaveLength(1);
    const [banner] = sdk.banners;
    expect(banner.request).toMatchObject({ adUnitId: 'banner-unit', width: 320, height: 50 });
    expect(banner.host).toBe(container.querySelector('.banner-slot .banner-ad-slot'));
  });

  it('makes a new banner on each rebuild and releases the one it replaces; unmounting releases the last', () => {
    const { unmount } = render(<BannerSlot screenConfig={screen(true)} />);
    for (let i = 0; i < 3; i++) {
      act(() => {
        window.dispatchEvent(new Event('resize'));
        // Letting the full 200 ms pass each time makes every resize a build of its own; three
        // resizes in quick succession would count as one.
        vi.advanceTimersByTime(200);
      });
    }
    // One banner from the first render plus one for each of the three rebuilds gives four, with
    // the last still in use.
    expect(sdk.banners).toHaveLength(4);
    expect(sdk.banners.map((b) => b.disposed)).toEqual([true, true, true, false]);
    unmount();
    expect(sdk.banners[3].disposed).toBe(true);
  });

  it('writes the impression line', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    render(<BannerSlot screenConfig={screen(true)} />);
    const [banner] = sdk.banners;
    banner.request.listener.onImpression(banner);
    expect(lines).toEqual(['Admob banner imp FakeBannerAd(banner-unit) loaded: null']);
  });

  describe('on a page the router hides and shows', () => {
    // the router keeps covered and left pages mounted; each page has its own lifecycle events
    function page(config: ScreenConfig) {
      // Ionic's page hooks register with the nearest context, so a separate one per page lets a
      // test hide one page without touching the other.
      const lifecycle = new DefaultIonLifeCycleContext();
      const element = (
        <IonLifeCycleContext.Provider value={lifecycle}>
          <BannerSlot screenConfig={config} />
        </IonLifeCycleContext.Provider>
      );
      return { lifecycle, element };
    }
    const dashboard = () => page(screen(true));
    const about = () => page(screen(false));
    // `act` flushes the state change and its effect, so the SDK has been told before the next
    // expectation.
    const events = (run: () => void) => act(run);

    it('About, which has no banner, opened over the dashboard: no banner over About; back, the dashboard has it again', () => {
      const [below, above] = [dashboard(), about()];
      const { rerender } = render(below.element);
      const [banner] = sdk.banners;
      expect(sdk.overlay).toBe(banner);

      // React treats an unkeyed top-level fragment like its list of children, so the dashboard
      // stays mounted and keeps its banner. About's slot starts out as shown and claims the
      // overlay on mounting.
      rerender(<>{below.element}{above.element}</>);
      // at once, before the dashboard's leave event
      expect(sdk.overlay).toBeUndefined();
      events(() => below.lifecycle.ionViewWillLeave());
      events(() => above.lifecycle.ionViewDidEnter());
      expect(banner.shown).toBe(false);
      expect(sdk.overlay).toBeUndefined();

      events(() => above.lifecycle.ionViewWillLeave());
      events(() => below.lifecycle.ionViewDidEnter());
      expect(sdk.overlay).toBe(banner);
      rerender(below.element);
      expect(sdk.overlay).toBe(banner);
      // Removing About unmounts its slot, which must also release the place that kept banners
      // away.
      expect(sdk.noBannerPlaces.map((place) => place.disposed)).toEqual([true]);
    });

    it('a page left by back stays mounted, and its banner gives the overlay back to the page shown', () => {
      const [below, above] = [dashboard(), dashboard()];
      render(<>{below.element}{above.element}</>);
      const [lower, upper] = sdk.banners;
      events(() => below.lifecycle.ionViewWillLeave());
      expect(sdk.overlay).toBe(upper);

      events(() => above.lifecycle.ionViewWillLeave());
      events(() => below.lifecycle.ionViewDidEnter());
      // Leaving only hides the page: its banner is kept for a later return and gives up just the
      // overlay.
      expect(upper.disposed).toBe(false);
      expect(sdk.overlay).toBe(lower);
    });

    it('a banner made anew on a hidden page (a rebuild after a turn) is told so before it loads', () => {
      const [below, above] = [dashboard(), about()];
      render(<>{below.element}{above.element}</>);
      events(() => below.lifecycle.ionViewWillLeave());
      // Only the dashboard rebuilds here, as About returns its empty box before the part that
      // counts size changes. Hence exactly two banners: the first and its replacement.
      act(() => {
        window.dispatchEvent(new Event('resize'));
        vi.advanceTimersByTime(200);
      });
      const [first, rebuilt] = sdk.banners;
      expect(first.disposed).toBe(true);
      // The new banner must learn that its page is hidden before `load`, or it could overlay
      // About.
      expect(rebuilt.shownAtLoad).toBe(false);
      expect(sdk.overlay).toBeUndefined();
    });
  });
});
