import { saveDownload } from '@/platform/download';
import { temporaryFiles } from '@/platform/temporaryFiles';
import { HOME_SCREEN_CODE, LOCK_SCREEN_CODE, type WallpaperService } from '@/platform/wallpaper/WallpaperService';

export const WEB_WALLPAPER_FILE = 'cropped_image.jpg';
/** What the web answers: browsers cannot set a wallpaper, so it says what it did instead. */
export const WEB_WALLPAPER_ANSWER = 'Picture saved as cropped_image.jpg. Set it as your wallpaper in the device settings.';

// "Both" asks for the lock screen right after the home screen; a later request is the user's own
const BOTH_PAIR_MS = 2000;

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Saves the picture as a download on every request. Asked for both places, it
 * is called for the home screen and at once for the lock screen with the same
 * file: that second call does not save the same picture again.
 */
export function createWebWallpaperService(now: () => number = Date.now): WallpaperService {
  let lastHome: { bytes: Uint8Array; at: number } | undefined;
  return {
    async setFromFile(path, code) {
      const bytes = await temporaryFiles().read(path);
      const secondOfBoth = code === LOCK_SCREEN_CODE && lastHome !== undefined && now() - lastHome.at < BOTH_PAIR_MS && sameBytes(lastHome.bytes, bytes);
      lastHome = code === HOME_SCREEN_CODE ? { bytes, at: now() } : undefined;
      if (!secondOfBoth) saveDownload(WEB_WALLPAPER_FILE, bytes);
      return WEB_WALLPAPER_ANSWER;
    },
  };
}
