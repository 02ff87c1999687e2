import { IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { AdFailedPlaceholder } from '@/ads/AdFailedPlaceholder';
import type { NativeAdSlotSpec } from '@/ads/NativeAdManager';

/** A native ad under a spinner while it loads, or under "Ad failed to load" once it has failed. Its state (the `LoadingWrapper`) is the two flags loaded and failed. */
export function NativeAdSlot({ viewBuilder, onFailed }: NativeAdSlotSpec) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const markFailed = useCallback(() => setFailed(true), []);
  const markLoaded = useCallback(() => setLoaded(true), []);
  // an ad that fails before it has loaded takes its card away; a later failure does not
  useEffect(() => {
    if (failed && !loaded) onFailed();
  }, [failed, loaded, onFailed]);
  return (
    <div className="native-ad-slot">
      {viewBuilder(markFailed, markLoaded)}
      {failed && !loaded && <AdFailedPlaceholder />}
      {!loaded && !failed && (
        <div className="native-ad-slot__progress">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      )}
    </div>
  );
}
