import { useEffect, useState } from 'react';
import { deviceNetworkStates, type NetworkStateSource } from '@/platform/network';

/**
 * How often the network has come back since mount: a count that grows with
 * each change to a connected state, for pictures that failed to try again.
 */
export function useNetworkReturns(source: NetworkStateSource = deviceNetworkStates): number {
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    const watch = source.watch((state) => {
      if (state !== 'none') setReturns((count) => count + 1);
    });
    return () => void watch.cancel();
  }, [source]);
  return returns;
}
