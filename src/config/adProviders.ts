/** One configured ad source: a network, an ad format and its ad unit id. */
export interface AdProviderConfig {
  readonly network: 'admob';
  readonly format: 'interstitial' | 'banner' | 'native';
  /** The placement key that selects this provider on a screen. */
  readonly placementKey: string;
  readonly adUnitId: string;
}
