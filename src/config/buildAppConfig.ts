import type { AppConfig } from '@/config/AppConfig';
import { buildSettings } from '@/config/buildSettings';
import {
  buildAnalyticsServiceConfig,
  buildBannerProviders,
  buildDrawerConfig,
  buildInterstitialProviders,
  buildNativeAdProviders,
  buildRateAppConfig,
  buildScreenRegistry,
  DASHBOARD_ROUTE,
  errorReportConfig,
} from '@/config/generated';
import { buildAppTheme } from '@/config/theme';

/** Gathers this build's configuration into one AppConfig, reading its pieces in a fixed order. */
export function buildAppConfig(): AppConfig {
  const screens = buildScreenRegistry();
  const theme = buildAppTheme();
  const bannerProviders = buildBannerProviders();
  const interstitialProviders = buildInterstitialProviders();
  const drawer = buildDrawerConfig();
  const nativeAdProviders = buildNativeAdProviders();
  const analytics = buildAnalyticsServiceConfig();
  const rateApp = buildRateAppConfig();
  return {
    title: 'Velmora',
    appVersion: '1.0.0',
    versionCode: 1008,
    applicationId: 'com.ferlin.velmora',
    builderVersion: '2.34.3',
    screens,
    theme,
    drawer,
    interstitialProviders,
    bannerProviders,
    nativeAdProviders,
    interstitialDelay: 120000,
    extraFlagA: false,
    extraRecord: [0, 0, false],
    startRoute: DASHBOARD_ROUTE,
    analytics,
    analyticsSdkKeyA: buildSettings.analyticsSdkKeyA,
    analyticsSdkKeyB: buildSettings.analyticsSdkKeyB,
    rateApp,
    errorReport: errorReportConfig,
    extraFlagB: true,
    storeSettings: undefined,
  };
}
