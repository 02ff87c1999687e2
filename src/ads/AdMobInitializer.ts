import { adSdk } from '@/ads/sdk/adSdk';
import type { AdSdk } from '@/ads/sdk/adSdkTypes';
import { print } from '@/platform/log';

const INITIALIZE_TIMEOUT_MS = 3000;
const timedOut = Symbol('timed out');

/**
 * Starts the ad SDK and waits at most 3 seconds. Logs each adapter's state,
 * or the timeout (also for any failure). Always answers true; the SDK's own
 * start is not cancelled.
 */
export async function initializeAdMob(sdk: AdSdk = adSdk()): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), INITIALIZE_TIMEOUT_MS);
  });
  try {
    const statuses = await Promise.race([sdk.initialize(), timeout]);
    if (statuses === timedOut) {
      print(':::Admob initialize timeout:::');
    } else {
      for (const [name, state] of statuses) {
        print(':::Admob adapters:::');
        print(`${name}::${state}`);
      }
    }
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

export const AdMobInitializer = { initialize: initializeAdMob };
