/*
 * Checks the native-ad slot from its style options up to what the page shows. The colour and style
 * helpers are tested as plain functions, while the slot is rendered inside a theme with a real
 * provider on top of a fake SDK. Each slot test takes the ad that rendering requested and fires
 * its outcome by hand, so the loading, loaded and failed states can be looked at one by one. The
 * SDK is swapped before each slot test and put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobNativeProvider } from '@/ads/AdMobNativeProvider';
import { NativeAdSlot } from '@/ads/NativeAdSlot';
import { colourText, nativeAdStyleOptions } from '@/ads/nativeAdStyle';
import { buildAppTheme } from '@/config/theme';
import { ThemeContext } from '@/frame/ThemeScope';
import { setAdSdk } from '@/ads/sdk/adSdk';
import type { AdSdk } from '@/ads/sdk/adSdkTypes';
import { FakeAdSdk } from '@/test/FakeAdSdk';

describe('colourText', () => {
  it.each([
    [0xfff44336, '#fff44336'],
    [0xff000000, '#ff000000'],
    [0x0000000f, '#f'],
  ])('writes 0x%s as %s', (colour, text) => {
    // The hex is unpadded, so leading zeros vanish: 0x0000000f gives "#f", not "#0000000f". An
    // opaque colour keeps all eight digits because its alpha byte comes first.
    expect(colourText(colour)).toBe(text);
  });
});

describe('nativeAdStyleOptions', () => {
  it('has the six parts in order, with their sizes', () => {
    const options = nativeAdStyleOptions(buildAppTheme());
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(Object.values(options).map((style) => style.fontSize)).toEqual([16, 14, 12, 12, 12, 13]);
    expect(Object.keys(options.callToActionStyle)).toEqual(['fontSize', 'color', 'backgroundColor']);
    // One to eight digits are accepted because colourText drops leading zeros.
    for (const style of Object.values(options)) expect(style.color).toMatch(/^#[0-9a-f]{1,8}$/);
  });
});

describe('NativeAdSlot', () => {
  let sdk: FakeAdSdk;
  let previous: AdSdk;

  beforeEach(() => {
    sdk = new FakeAdSdk();
    // setAdSdk answers the SDK it replaced; keeping that lets afterEach restore the module-wide
    // setting.
    previous = setAdSdk(sdk);
  });

  afterEach(() => setAdSdk(previous));

  function renderSlot() {
    const provider = new AdMobNativeProvider('native-unit', () => sdk);
    const onFailed = vi.fn();
    const view = render(
      <ThemeContext value={buildAppTheme()}>
        <NativeAdSlot viewBuilder={(failed, loaded) => provider.createView(failed, loaded)} onFailed={onFailed} />
      </ThemeContext>,
    );
    // The ad is read only after render, since rendering the slot is what makes the request.
    return { ...view, onFailed, ad: sdk.nativeAds[0] };
  }

  it('asks for one "quillonNativeAd" with the style options, under a spinner', () => {
    const { container, ad } = renderSlot();
    expect(sdk.nativeAds).toHaveLength(1);
    expect(ad.request).toMatchObject({ factoryId: 'quillonNativeAd', adUnitId: 'native-unit', customOptions: nativeAdStyleOptions(buildAppTheme()) });
    expect(container.querySelector('ion-spinner')).not.toBeNull();
  });

  it('shows the loaded ad without the spinner, and releases it on unmount', () => {
    const { container, ad, onFailed, unmount } = renderSlot();
    // act lets React apply the state change that the callback causes before the assertions read
    // the page.
    act(() => ad.succeed());
    expect(container.querySelector('ion-spinner')).toBeNull();
    expect(container.querySelector('.native-ad-card')?.textContent).toBe('native ad native-unit');
    // This failure comes after the load. The slot reacts to a failure only while loaded is still
    // false, so neither onFailed nor the placeholder may follow.
    act(() => ad.fail());
    expect(onFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    unmount();
    expect(ad.disposed).toBe(true);
  });

  it('on a failure before loading shows "Ad failed to load" and tells the card once', () => {
    const { container, ad, onFailed } = renderSlot();
    act(() => ad.fail());
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(container.querySelector('ion-spinner')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
