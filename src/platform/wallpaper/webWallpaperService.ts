import { saveDownload } from '@/platform/download';
import { temporaryFiles } from '@/platform/temporaryFiles';
import type { WallpaperService } from '@/platform/wallpaper/WallpaperService';

export const WEB_WALLPAPER_FILE = 'cropped_image.jpg';
/** What the web answers: browsers cannot set a wallpaper, so it says what it did instead. */
export const WEB_WALLPAPER_ANSWER = 'Picture saved as cropped_image.jpg. Set it as your wallpaper in the device settings.';

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Saves the picture as a download. Asked for both places, it is called twice
 * with the same file; the same picture is saved once.
 */
export function createWebWallpaperService(): WallpaperService {
  let lastSaved: Uint8Array | undefined;
  return {
    async setFromFile(path) {
      const bytes = await temporaryFiles().read(path);
      if (lastSaved === undefined || !sameBytes(lastSaved, bytes)) {
        saveDownload(WEB_WALLPAPER_FILE, bytes);
        lastSaved = bytes;
      }
      return WEB_WALLPAPER_ANSWER;
    },
  };
}
