/*
 * Drives one interstitial provider through its whole life with a real manager and a fake SDK that
 * answers loads on demand. The manager's start hands itself to the provider and begins the load, a
 * take-over shows the ad and holds the screen's opening step, and the ad's end callback releases
 * that step and loads the next ad. The tests fire those callbacks by hand, so repeated and late
 * ones can be played too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialProvider } from '@/ads/AdMobInterstitialProvider';
import { InterstitialAdManager } from '@/ads/InterstitialAdManager';
import { PingService } from '@/analytics/PingService';
import type { ScreenConfig } from '@/config/screenConfig';
import { FakeAdSdk, type FakeInterstitialAd } from '@/test/FakeAdSdk';

/**
 * The provider has no state field, so this derives one from its flags. The order matters: `ad` is
 * also set while loaded, so it means "showing" once both flags are false.
 */
function stateOf(provider: AdMobInterstitialProvider) {
  if (provider.loaded) return 'loaded';
  if (provider.requested) return 'requested';
  return provider.ad ? 'showing' : 'idle';
}

describe('AdMobInterstitialProvider', () => {
  let sdk: FakeAdSdk;
  let provider: AdMobInterstitialProvider;
  let manager: InterstitialAdManager;
  let reports: ReturnType<typeof vi.fn>;
  let lines: string[];

  beforeEach(() => {
    sdk = new FakeAdSdk();
    provider = new AdMobInterstitialProvider('unit-1', () => sdk);
    // The gap is left at its default, and the fixed clock reads 5,000 ms.
    manager = new InterstitialAdManager({ now: () => 5_000, adMobAllowed: () => true });
    manager.providers.push(provider);
    const ping = new PingService();
    reports = vi.fn(async () => {});
    // Replaces the report on the shared instance, because the provider looks up
    // `PingService.instance` at each impression.
    ping.sendEventReport = reports as () => Promise<void>;
    PingService.instance = ping;
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });

  afterEach(() => PingService.resetInstance());

  /** Starts the manager and lets the SDK answer the load. */
  function loaded(): FakeInterstitialAd {
    // Start must come first: it sets `manager`, which the provider reads when a shown ad ends.
    manager.start();
    return sdk.loadNextInterstitial();
  }

  it('moves idle -> requested -> loaded, and back to idle when a load fails', () => {
    expect(stateOf(provider)).toBe('idle');
    provider.load();
    expect(stateOf(provider)).toBe('requested');
    expect(sdk.interstitialLoads.map((l) => l.adUnitId)).toEqual(['unit-1']);
    sdk.failNextInterstitial();
    expect(stateOf(provider)).toBe('idle');
    provider.load();
    const ad = sdk.loadNextInterstitial();
    expect(stateOf(provider)).toBe('loaded');
    expect(provider.ad).toBe(ad);
    expect(ad.fullScreenCallbacks).toBeDefined();
  });

  it('shows only a loaded ad, once', () => {
    // Nothing is loaded yet, so this call does nothing. Of the two calls after the load, the first
    // clears `loaded` and the second returns early, which leaves `shown` at 1.
    provider.show();
    const ad = loaded();
    provider.show();
    provider.show();
    expect(ad.shown).toBe(1);
    expect(stateOf(provider)).toBe('showing');
  });

  it('reports an impression and writes its line', () => {
    const ad = loaded();
    ad.fullScreenCallbacks?.onImpression(ad);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['Admob interstitial imp FakeInterstitialAd(unit-1) loaded: FakeAdapter']);
  });

  it.each(['dismissed', 'failed to show'] as const)('when %s: opens the held screen once, releases the ad and loads again', (outcome) => {
    const ad = loaded();
    const proceed = vi.fn();
    expect(manager.takeOver({ interstitialPlacements: ['adMobInterstitial'] } as unknown as ScreenConfig, proceed)).toBe(true);
    expect(ad.shown).toBe(1);
    if (outcome === 'dismissed') ad.fullScreenCallbacks?.onDismissed(ad);
    else ad.fullScreenCallbacks?.onFailedToShow(ad, new Error('activity gone'));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(manager.pendingProceed).toBeUndefined();
    expect(ad.disposed).toBe(true);
    expect(provider.ad).toBeUndefined();
    // Not idle: releasing the ad is followed at once by a new load.
    expect(stateOf(provider)).toBe('requested');
  });

  it.each([
    ['dismissed twice', 'onDismissed', 'onDismissed'],
    ['failed to show, then dismissed', 'onFailedToShow', 'onDismissed'],
  ] as const)('a second end callback of a shown ad (%s) is ignored', (_, first, second) => {
    const end = (ad: FakeInterstitialAd, callback: typeof first) =>
      callback === 'onDismissed' ? ad.fullScreenCallbacks?.onDismissed(ad) : ad.fullScreenCallbacks?.onFailedToShow(ad, new Error('gone'));
    const gallery = { interstitialPlacements: ['adMobInterstitial'] } as unknown as ScreenConfig;
    const ad = loaded();
    const proceed = vi.fn();
    manager.takeOver(gallery, proceed);
    end(ad, first);
    expect(sdk.interstitialLoads).toHaveLength(1);
    // the next ad is on screen, holding the next opening
    const next = sdk.loadNextInterstitial();
    // Zero stands for "no ad shown yet", so the second take-over skips the gap test although the
    // clock has not moved.
    manager.lastShowTime = 0;
    const nextProceed = vi.fn();
    expect(manager.takeOver(gallery, nextProceed)).toBe(true);
    // The old ad reports again while `next` is on screen. The provider compares it with its
    // current ad and returns, otherwise `nextProceed` would run under the new ad.
    end(ad, second);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(nextProceed).not.toHaveBeenCalled();
    expect(manager.pendingProceed).toBe(nextProceed);
    // The answered load has left the queue, so a wrong reload would make this 1.
    expect(sdk.interstitialLoads).toHaveLength(0);
    expect(provider.ad).toBe(next);
  });

  it('reading the manager before the start is an error', () => {
    expect(() => provider.manager).toThrow();
  });
});
