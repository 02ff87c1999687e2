/*
 * Checks which page's banner owns the single native overlay, using a mocked AdMob plugin that logs
 * its calls. Tests create places, show, hide and dispose them, then compare the log with the exact
 * calls expected. The SDK object and the log are shared between tests, so each test disposes its
 * places and empties the log before it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BannerListener } from '@/ads/sdk/adSdkTypes';

// the plugin's banner calls, in order, and its event listeners
const plugin = vi.hoisted(() => ({ calls: [] as string[], listeners: new Map<string, () => void>() }));
// vi.mock is hoisted above the imports, which is why the shared record is made with vi.hoisted: it
// has to exist when this factory runs.
vi.mock('@capacitor-community/admob', () => ({
  AdMob: {
    showBanner: async ({ adId }: { adId: string }) => void plugin.calls.push(`show ${adId}`),
    removeBanner: async () => void plugin.calls.push('remove'),
    addListener: async (event: string, listener: () => void) => {
      // One listener is kept per event name; a later registration for the same event replaces the
      // earlier one.
      plugin.listeners.set(event, listener);
      return { remove: async () => {} };
    },
  },
  BannerAdPluginEvents: { AdImpression: 'impression', Loaded: 'loaded', FailedToLoad: 'failed' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER' },
  InterstitialAdPluginEvents: {},
}));

const { admobAdSdk } = await import('@/ads/sdk/admobAdSdk');

function banner(adUnitId: string, listener: BannerListener = { onImpression: () => {} }) {
  const made = admobAdSdk.createBanner({ adUnitId, width: 320, height: 50, listener });
  made.load(document.createElement('div'));
  return made;
}

/** What the plugin was asked since the last look. */
function asked(): string[] {
  // splice(0) returns the whole log and empties it, so each look covers only the calls since the
  // previous one.
  return plugin.calls.splice(0);
}

describe('the AdMob banner overlay', () => {
  it('belongs to the last place whose page is shown; a page without a banner keeps it away', () => {
    const dashboard = banner('dashboard');
    expect(asked()).toEqual(['show dashboard']);

    // About, without a banner, over the dashboard
    const about = admobAdSdk.createNoBannerPlace();
    expect(asked()).toEqual(['remove']);
    dashboard.setPageShown(false);
    // The dashboard had already lost the overlay to the page above it, so hiding it asks nothing
    // more of the plugin.
    expect(asked()).toEqual([]);
    // back to the dashboard
    about.setPageShown(false);
    dashboard.setPageShown(true);
    about.dispose();
    // Only showing the dashboard again causes a call; hiding and disposing the page above it add
    // none.
    expect(asked()).toEqual(['show dashboard']);

    // a gallery over it, then back: the gallery's page stays mounted, hidden
    const gallery = banner('gallery');
    dashboard.setPageShown(false);
    expect(asked()).toEqual(['show gallery']);
    gallery.setPageShown(false);
    // The dashboard is still hidden at this moment, so no place can take the overlay over and it
    // is removed.
    expect(asked()).toEqual(['remove']);
    dashboard.setPageShown(true);
    expect(asked()).toEqual(['show dashboard']);

    // a banner made on a hidden page takes nothing
    const rebuilt = admobAdSdk.createBanner({ adUnitId: 'rebuilt', width: 320, height: 50, listener: { onImpression: () => {} } });
    // Hiding comes before load on purpose: the load must then find its page hidden and leave the
    // dashboard's overlay alone.
    rebuilt.setPageShown(false);
    rebuilt.load(document.createElement('div'));
    expect(asked()).toEqual([]);

    for (const place of [gallery, rebuilt, dashboard]) place.dispose();
    // Gallery and rebuilt are hidden and own nothing; disposing the dashboard, the last shown
    // place, gives the single removal.
    expect(asked()).toEqual(['remove']);
  });

  it('hands the plugin\'s banner events to the banner it shows', () => {
    const seen: string[] = [];
    const listener = (name: string): BannerListener => ({ onImpression: () => void seen.push(name) });
    const lower = banner('lower', listener('lower'));
    const upper = banner('upper', listener('upper'));
    // The plugin's event does not name a banner, so it goes to the current owner: upper first,
    // then lower once upper's page is hidden.
    plugin.listeners.get('impression')!();
    upper.setPageShown(false);
    plugin.listeners.get('impression')!();
    expect(seen).toEqual(['upper', 'lower']);
    upper.dispose();
    lower.dispose();
    asked();
  });
});
