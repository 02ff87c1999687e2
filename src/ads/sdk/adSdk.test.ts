import { describe, expect, it, vi } from 'vitest';
import { FakeAdSdk } from '@/test/FakeAdSdk';

// a device: the front loads the AdMob layer, here the fake
const native = vi.hoisted(() => ({ sdk: undefined as FakeAdSdk | undefined }));
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true, getPlatform: () => 'android' } };
});
vi.mock('@/ads/sdk/admobAdSdk', async () => {
  const { FakeAdSdk: Fake } = await import('@/test/FakeAdSdk');
  native.sdk = new Fake();
  return { admobAdSdk: native.sdk };
});

const { adSdk } = await import('@/ads/sdk/adSdk');

const request = { adUnitId: 'unit', width: 320, height: 50, listener: { onImpression: () => {} } };

describe('the ad SDK front, while the AdMob layer loads', () => {
  it('keeps what a banner place is told and hands it on when the layer is there', async () => {
    const hidden = adSdk().createBanner(request);
    hidden.setPageShown(false);
    hidden.load(document.createElement('div'));
    const shownLater = adSdk().createNoBannerPlace();
    shownLater.setPageShown(false);
    shownLater.setPageShown(true);
    const gone = adSdk().createNoBannerPlace();
    gone.dispose();

    await vi.waitFor(() => expect(native.sdk?.banners).toHaveLength(1));
    const sdk = native.sdk!;
    // a banner of a hidden page was hidden before it loaded
    expect(sdk.banners[0].shownAtLoad).toBe(false);
    expect(sdk.noBannerPlaces.map((place) => place.shown)).toEqual([true]);

    hidden.setPageShown(true);
    expect(sdk.banners[0].shown).toBe(true);
    hidden.dispose();
    shownLater.dispose();
    expect(sdk.banners[0].disposed).toBe(true);
    expect(sdk.noBannerPlaces[0].disposed).toBe(true);
  });
});
