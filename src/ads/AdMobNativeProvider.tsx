/*
 * Builds the view for one native ad unit and passes itself along, so that `onLoaded` hands back
 * the provider whose ad has loaded.
 */
import type { ReactElement } from 'react';
import { AdMobProvider } from '@/ads/AdMobProvider';
import type { NativeAdProvider } from '@/ads/AdProvider';
import { AdUnitView } from '@/ads/AdUnitView';

export class AdMobNativeProvider extends AdMobProvider implements NativeAdProvider {
  createView(onFailed: () => void, onLoaded: (provider: AdMobNativeProvider) => void): ReactElement {
    return <AdUnitView onFailed={onFailed} onLoaded={onLoaded} adUnitId={this.adUnitId} provider={this} />;
  }
}
