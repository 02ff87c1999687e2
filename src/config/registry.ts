import type { DashboardItem } from '@/config/dashboardItems';
import { AboutScreenConfig, DashboardScreenConfig, GalleryScreenConfig, type ScreenConfig } from '@/config/screenConfig';

abstract class RegistryEntry<C extends ScreenConfig> {
  abstract readonly kind: C['kind'];

  constructor(
    readonly items: ReadonlyMap<string, DashboardItem>,
    readonly screenConfig: C,
  ) {}

  abstract expects(config: ScreenConfig): config is C;
}

export class GalleryRegistryEntry extends RegistryEntry<GalleryScreenConfig> {
  readonly kind = 'gallery';
  expects(config: ScreenConfig): config is GalleryScreenConfig {
    return config instanceof GalleryScreenConfig;
  }
}

export class DashboardRegistryEntry extends RegistryEntry<DashboardScreenConfig> {
  readonly kind = 'dashboard';
  expects(config: ScreenConfig): config is DashboardScreenConfig {
    return config instanceof DashboardScreenConfig;
  }
}

export class AboutRegistryEntry extends RegistryEntry<AboutScreenConfig> {
  readonly kind = 'about';
  expects(config: ScreenConfig): config is AboutScreenConfig {
    return config instanceof AboutScreenConfig;
  }
}

export type ScreenRegistryEntry = GalleryRegistryEntry | DashboardRegistryEntry | AboutRegistryEntry;

type ConfigOf<E extends ScreenRegistryEntry> = E['screenConfig'];

/**
 * The configuration a page of `entry` is built from: that of the first screen
 * with the entry's route, or the entry's own when none has it. A screen of
 * another kind under that route is a type failure.
 */
export function lookUpScreenConfig<E extends ScreenRegistryEntry>(
  screens: readonly ScreenRegistryEntry[],
  entry: E,
): ConfigOf<E> {
  const found = screens.find((candidate) => candidate.screenConfig.route === entry.screenConfig.route) ?? entry;
  const config = found.screenConfig;
  if (!entry.expects(config)) {
    throw new TypeError(`The screen at "${entry.screenConfig.route}" is a ${(config as ScreenConfig).kind} screen, not a ${entry.kind} screen`);
  }
  return config as ConfigOf<E>;
}
