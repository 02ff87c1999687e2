/** One configured ad unit. Its start brings up the ad SDK; it answers whether start-up may stop there. */
export interface AdProvider {
  start(): Promise<boolean>;
}

/** A provider of full-screen ads, as the interstitial policy walks them. */
export interface InterstitialAdProvider extends AdProvider {
  readonly loaded: boolean;
  readonly requested: boolean;
  load(): void;
  show(): void;
}

export interface BannerAdProvider extends AdProvider {
  readonly adUnitId: string;
}

export interface NativeAdProvider extends AdProvider {
  readonly adUnitId: string;
}

/**
 * The providers a screen's placement list selects: all of them when the list
 * holds the manager's key, else none. The test reads the screen alone.
 */
export function keptByPlacement<P>(providers: readonly P[], placements: readonly string[], key: string): P[] {
  return placements.includes(key) ? [...providers] : [];
}
