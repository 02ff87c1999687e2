/** One configured ad unit. Its start brings up the ad SDK; it answers whether start-up may stop there. */
export abstract class AdProvider {
  abstract start(): Promise<boolean>;
}

/** A provider of full-screen ads, as the interstitial policy walks them. */
export abstract class InterstitialAdProvider extends AdProvider {
  abstract readonly loaded: boolean;
  abstract readonly requested: boolean;
  abstract load(): void;
  abstract show(): void;
}

export abstract class BannerAdProvider extends AdProvider {
  abstract readonly adUnitId: string;
}

export abstract class NativeAdProvider extends AdProvider {
  abstract readonly adUnitId: string;
}

/**
 * The providers a screen's placement list selects: all of them when the list
 * holds the manager's key, else none. The test reads the screen alone.
 */
export function keptByPlacement<P>(providers: readonly P[], placements: readonly string[], key: string): P[] {
  return placements.includes(key) ? [...providers] : [];
}
