import { ScreenOrientation } from '@capacitor/screen-orientation';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * Asks the platform to allow only these orientations. Many platforms (most
 * browsers outside full screen) refuse; that is not an error.
 */
export async function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  try {
    if (portrait && landscape) {
      await ScreenOrientation.unlock();
    } else if (portrait) {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } else if (landscape) {
      await ScreenOrientation.lock({ orientation: 'landscape' });
    }
  } catch {
    // refused by the platform
  }
}
