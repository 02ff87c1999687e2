import type { AdProviderConfig } from '@/config/adProviders';
import type { DrawerConfig } from '@/config/drawer';
import type { ScreenRegistryEntry } from '@/config/registry';
import type { AnalyticsServiceConfig, ErrorReportConfig, RateAppConfig, StoreSettings } from '@/config/serviceConfigs';
import type { ThemeData } from '@/config/theme';

/** The one record of build settings, built once at start-up. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenRegistryEntry[];
  readonly theme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialProviders: readonly AdProviderConfig[];
  readonly bannerProviders: readonly AdProviderConfig[];
  readonly nativeAdProviders: readonly AdProviderConfig[];
  /** Minimum gap between two interstitials, in milliseconds. */
  readonly interstitialDelay: number;
  readonly extraFlagA: boolean;
  readonly extraRecord: readonly [number, number, boolean];
  readonly startRoute: string;
  readonly analytics: AnalyticsServiceConfig;
  readonly analyticsSdkKeyA: string;
  readonly analyticsSdkKeyB: string;
  readonly rateApp: RateAppConfig;
  readonly errorReport: ErrorReportConfig;
  readonly extraFlagB: boolean;
  readonly storeSettings: StoreSettings | undefined;
}

/** The release text of error reports: id+version+code@builderVersion. */
export function releaseName(config: Pick<AppConfig, 'applicationId' | 'appVersion' | 'versionCode' | 'builderVersion'>): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}
