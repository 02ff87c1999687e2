/*
 * Runs the app's ad start-up as one awaited sequence: the ping service first, then the platform
 * checks, consent, the provider starts and last the registration with the managers. Everything
 * outside the sequence is reached through a record of functions, with the device's own as the
 * default. The interstitial manager is made here and shared with the ping service, while the other
 * managers come from the record. Registration only appends, so a second run on the same services
 * would add the providers again.
 */
import { adProvidersOf, type AdProviders } from '@/ads/adProviders';
import type { AdProvider } from '@/ads/AdProvider';
import { BannerAdManager } from '@/ads/BannerAdManager';
import { InterstitialAdManager } from '@/ads/InterstitialAdManager';
import { NativeAdManager } from '@/ads/NativeAdManager';
import { createPingService, PingService } from '@/analytics/PingService';
import { ConsentService } from '@/app/consentService';
import type { AppConfig } from '@/config/AppConfig';
import { ActionController } from '@/frame/ActionController';
import { adSdk } from '@/ads/sdk/adSdk';
import { androidSdkLevel, devicePlatform, type DevicePlatform } from '@/platform/device';

/** The oldest Android SDK level that gets ads. */
const MIN_ANDROID_SDK = 20;

/** What start-up reaches outside itself; tests give their own. */
export interface StartUpServices {
  readonly platform: () => DevicePlatform;
  /**
   * An undefined level counts as too old, so start-up then ends without ads.
   */
  readonly androidSdkLevel: () => Promise<number | undefined>;
  readonly requestTrackingAuthorization: () => Promise<void>;
  readonly consent: () => Pick<ConsentService, 'update'>;
  readonly providers: (config: AppConfig) => AdProviders;
  /**
   * Returns nothing to wait for, so start-up goes straight on to the platform check.
   */
  readonly createPingService: (manager: InterstitialAdManager, config: AppConfig) => void;
  readonly actionController: () => ActionController;
  readonly bannerManager: () => BannerAdManager;
  readonly nativeManager: () => NativeAdManager;
}

export const deviceStartUpServices: StartUpServices = {
  platform: devicePlatform,
  androidSdkLevel,
  // Wrapped in a function so that the SDK is looked up only when the prompt is due.
  requestTrackingAuthorization: () => adSdk().requestTrackingAuthorization(),
  consent: () => ConsentService.instance,
  providers: adProvidersOf,
  createPingService: (manager, config) => void createPingService(new PingService(), manager, config.analytics),
  actionController: () => ActionController.instance,
  bannerManager: () => BannerAdManager.instance,
  nativeManager: () => NativeAdManager.instance,
};

/**
 * Brings up what must exist before the first screen: the ping service with
 * the interstitial policy, the ad SDK, and the providers in their managers.
 * A failing step ends start-up with its error.
 */
export async function startServices(config: AppConfig, services: StartUpServices = deviceStartUpServices): Promise<void> {
  const interstitialManager = new InterstitialAdManager();
  services.createPingService(interstitialManager, config);

  const platform = services.platform();
  if (platform === 'android') {
    const level = await services.androidSdkLevel();
    // Level 19 stops here and 20 goes on. The ping service already runs by then, but no provider
    // is started or registered.
    if (level === undefined || level < MIN_ANDROID_SDK) return;
  }
  const { native, banner, interstitial } = services.providers(config);
  if (platform === 'ios' && (native.length > 0 || interstitial.length > 0 || banner.length > 0)) {
    await services.requestTrackingAuthorization();
  }

  // This order decides which provider is tried first: native, then banner, then interstitial.
  const all: AdProvider[] = [...native, ...banner, ...interstitial];
  if (all.length > 0) await services.consent().update();
  // Starts run one at a time, and a false answer passes the turn to the next provider. If none
  // answers true the loop simply ends and registration goes ahead; a start that throws ends
  // start-up.
  for (const provider of all) {
    // one start brings the SDK up for every format
    if (await provider.start()) break;
  }

  if (native.length > 0) services.nativeManager().providers.push(...native);
  const listeners = services.actionController().listeners;
  if (interstitial.length > 0) {
    interstitialManager.providers.push(...interstitial);
    listeners.push(interstitialManager);
    // Replaces any delay the ping service has set on this manager by now.
    interstitialManager.setInterstitialDelay(config.interstitialDelay);
    interstitialManager.start();
  }
  if (banner.length > 0) {
    const bannerManager = services.bannerManager();
    bannerManager.providers.push(...banner);
    listeners.push(bannerManager);
    // Each banner provider is given its manager here, after it has joined that manager's list.
    for (const provider of banner) provider.manager = bannerManager;
  }
}
