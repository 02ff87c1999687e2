/*
 * Checks how the banner and native managers choose a provider for a screen. Each table row varies
 * one condition, the screen's placements or the registered providers, and says whether a provider
 * must come back. The screens are bare objects cast to ScreenConfig, holding just the fields the
 * row is about.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerProvider } from '@/ads/AdMobBannerProvider';
import { AdMobNativeProvider } from '@/ads/AdMobNativeProvider';
import { BannerAdManager } from '@/ads/BannerAdManager';
import { NativeAdManager } from '@/ads/NativeAdManager';
import { NativeAdNetworks, type ScreenConfig } from '@/config/screenConfig';
import { FakeAdSdk } from '@/test/FakeAdSdk';

const sdk = () => new FakeAdSdk();

describe('BannerAdManager.bannerFor', () => {
  const provider = new AdMobBannerProvider('banner-1', sdk);
  it.each([
    ['a screen with banners placed', true, ['adMobBanner'], [provider], provider],
    ['a screen with banners off', false, ['adMobBanner'], [provider], undefined],
    ['a screen without "adMobBanner"', true, ['facebookBanner'], [provider], undefined],
    ['no banner provider', true, ['adMobBanner'], [], undefined],
  ])('%s', (_, bannerEnabled, bannerPlacements, providers, expected) => {
    // A new manager per row, not the shared instance, keeps pushed providers from leaking into the
    // next row.
    const manager = new BannerAdManager();
    manager.providers.push(...providers);
    // toBe compares identity: the manager must hand back the registered provider itself, not a
    // copy.
    expect(manager.bannerFor({ bannerEnabled, bannerPlacements } as unknown as ScreenConfig)).toBe(expected);
  });

  it('never takes an action over', () => {
    const manager = new BannerAdManager();
    manager.providers.push(provider);
    let ran = false;
    // False tells the caller that the action was not taken over; the callback records whether the
    // manager ran it on its own.
    expect(manager.takeOver({} as ScreenConfig, () => (ran = true))).toBe(false);
    expect(ran).toBe(false);
  });

  it('is one instance', () => {
    expect(BannerAdManager.instance).toBe(BannerAdManager.instance);
  });
});

// slotFor shuffles the providers it keeps and takes the first. With at most one registered here,
// the outcome does not depend on chance.
describe('NativeAdManager.slotFor', () => {
  const provider = new AdMobNativeProvider('native-1', sdk);
  it.each([
    ['AdMob and Facebook placed', new NativeAdNetworks(['adMobNative', 'facebookNative']), [provider], true],
    ['only Facebook placed', new NativeAdNetworks(['facebookNative']), [provider], false],
    ['no native placements', undefined, [provider], false],
    ['no native provider', new NativeAdNetworks(['adMobNative']), [], false],
  ])('%s', (_, nativeAdPlacements, providers, selects) => {
    const manager = new NativeAdManager();
    manager.providers.push(...providers);
    const onFailed = () => {};
    const slot = manager.slotFor({ nativeAdPlacements } as unknown as ScreenConfig, onFailed);
    expect(slot !== undefined).toBe(selects);
    // Rows that expect no slot end here, after the check above has confirmed that undefined was
    // right.
    if (!slot) return;
    expect(slot.onFailed).toBe(onFailed);
    const view = slot.viewBuilder(onFailed, () => {});
    // The view is a React element that is never rendered, so its props can be read directly to see
    // which provider and failure callback it carries.
    expect(view.props).toMatchObject({ adUnitId: 'native-1', provider, onFailed });
  });
});
