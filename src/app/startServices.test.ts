/*
 * Runs the start-up sequence against recorded services and checks both the order of its steps and
 * what ends up registered. The services and the stubbed provider starts write to one shared event
 * list, so a single comparison proves the order across all of them and shows which steps were
 * skipped. The managers and the controller are real objects made afresh for each set-up, so
 * registrations do not carry over from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdMobBannerProvider } from '@/ads/AdMobBannerProvider';
import { AdMobInterstitialProvider } from '@/ads/AdMobInterstitialProvider';
import { AdMobNativeProvider } from '@/ads/AdMobNativeProvider';
import type { AdProviders } from '@/ads/adProviders';
import { BannerAdManager } from '@/ads/BannerAdManager';
import { InterstitialAdManager } from '@/ads/InterstitialAdManager';
import { NativeAdManager } from '@/ads/NativeAdManager';
import { startServices, type StartUpServices } from '@/app/startServices';
import { buildAppConfig } from '@/config/buildAppConfig';
import { ActionController } from '@/frame/ActionController';
import type { DevicePlatform } from '@/platform/device';
import { FakeAdSdk } from '@/test/FakeAdSdk';

const config = buildAppConfig();

interface Setup {
  platform?: DevicePlatform;
  sdkLevel?: number;
  empty?: boolean;
  /** Only these ad lists are non-empty. */
  only?: keyof AdProviders;
  /**
   * What each provider's start answers, in the order native, banner, interstitial, whichever lists
   * are filled.
   */
  starts?: boolean[];
  consentFails?: boolean;
}

/**
 * Builds one isolated start-up: the defaults describe the web with all three ad lists filled and
 * each start answering true. A case overrides only what it is about, and reads the outcome from
 * the returned events, managers and providers.
 */
function setUp({ platform = 'web', sdkLevel = 30, empty = false, only, starts = [true, true, true], consentFails = false }: Setup = {}) {
  const events: string[] = [];
  const sdk = new FakeAdSdk();
  const native = new AdMobNativeProvider('native', () => sdk);
  const banner = new AdMobBannerProvider('banner', () => sdk);
  const interstitial = new AdMobInterstitialProvider('interstitial', () => sdk);
  const all = [native, banner, interstitial];
  all.forEach((provider, i) =>
    vi.spyOn(provider, 'start').mockImplementation(async () => {
      // The unit id doubles as the format's name, so the native provider's start is recorded as
      // `start native`.
      events.push(`start ${provider.adUnitId}`);
      return starts[i];
    }),
  );
  // `empty` wins over `only`; with neither given, every kind gets its one provider.
  const lists = (kind: keyof AdProviders) => !empty && (only === undefined || only === kind);
  const providers: AdProviders = {
    native: lists('native') ? [native] : [],
    banner: lists('banner') ? [banner] : [],
    interstitial: lists('interstitial') ? [interstitial] : [],
  };
  const controller = new ActionController();
  const bannerManager = new BannerAdManager();
  const nativeManager = new NativeAdManager();
  let interstitialManager: InterstitialAdManager | undefined;
  const services: StartUpServices = {
    platform: () => platform,
    androidSdkLevel: async () => {
      events.push('sdk level');
      return sdkLevel;
    },
    requestTrackingAuthorization: async () => void events.push('tracking prompt'),
    consent: () => ({
      update: async () => {
        events.push('consent');
        if (consentFails) throw new Error('consent failed');
      },
    }),
    providers: () => providers,
    createPingService: (manager) => {
      // Start-up makes the interstitial manager itself, so this call is where the test gets hold
      // of it.
      interstitialManager = manager;
      events.push('ping');
      // an early answer: registration replaces it
      manager.setInterstitialDelay(60_000);
    },
    actionController: () => controller,
    bannerManager: () => bannerManager,
    nativeManager: () => nativeManager,
  };
  // The manager is handed out through a function because it is unset until `startServices` has
  // run; reading it here would give undefined.
  return { events, services, controller, bannerManager, nativeManager, banner, native, interstitial, sdk, manager: () => interstitialManager! };
}

describe('startServices', () => {
  it('on the web: ping, consent, the first provider start, then native, interstitial and banner registration', async () => {
    const s = setUp();
    await startServices(config, s.services);
    // The native start answers true, so the banner and interstitial starts are not called, yet
    // both formats are registered below.
    expect(s.events).toEqual(['ping', 'consent', 'start native']);
    expect(s.nativeManager.providers).toEqual([s.native]);
    const manager = s.manager();
    expect(s.controller.listeners).toEqual([manager, s.bannerManager]);
    expect(manager.providers).toEqual([s.interstitial]);
    // The ping stub had set 60,000 before registration; the configured delay has taken its place.
    expect(manager.delay).toBe(120_000);
    expect(s.interstitial.manager).toBe(manager);
    expect(s.interstitial.requested).toBe(true);
    expect(s.bannerManager.providers).toEqual([s.banner]);
    expect(s.banner.manager).toBe(s.bannerManager);
  });

  // Each row gives a name, the set-up, the exact events and the number of listeners. The
  // interstitial and banner managers count one each and native adds none, so full lists give 2 and
  // a lone banner provider gives 1. The last row still gives 2, because registration does not
  // depend on any start answering true.
  it.each<[string, Setup, string[], number]>([
    ['Android SDK level 19: the ping only', { platform: 'android', sdkLevel: 19 }, ['ping', 'sdk level'], 0],
    ['Android SDK level 20', { platform: 'android', sdkLevel: 20 }, ['ping', 'sdk level', 'consent', 'start native'], 2],
    ['iOS: the tracking prompt before consent', { platform: 'ios' }, ['ping', 'tracking prompt', 'consent', 'start native'], 2],
    ['iOS with every ad list empty: no prompt, consent or start', { platform: 'ios', empty: true }, ['ping'], 0],
    ['iOS with only a banner provider: the tracking prompt too', { platform: 'ios', only: 'banner' }, ['ping', 'tracking prompt', 'consent', 'start banner'], 1],
    ['a first start answering false: the next one runs', { starts: [false, true, true] }, ['ping', 'consent', 'start native', 'start banner'], 2],
    ['no start answering true: every one runs', { starts: [false, false, false] }, ['ping', 'consent', 'start native', 'start banner', 'start interstitial'], 2],
  ])('%s', async (_, setup, events, listeners) => {
    const s = setUp(setup);
    await startServices(config, s.services);
    expect(s.events).toEqual(events);
    expect(s.controller.listeners).toHaveLength(listeners);
  });

  it('ends with the error of a failing step, and nothing after it runs', async () => {
    const s = setUp({ consentFails: true });
    await expect(startServices(config, s.services)).rejects.toThrow('consent failed');
    // The rejection comes before the start loop and the registrations, so no start is recorded and
    // the lists checked below stay empty.
    expect(s.events).toEqual(['ping', 'consent']);
    expect(s.controller.listeners).toEqual([]);
    expect(s.nativeManager.providers).toEqual([]);
  });
});
