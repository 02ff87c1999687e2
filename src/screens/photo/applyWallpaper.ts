import { debugPrint } from '@/platform/log';
import { HOME_SCREEN_CODE, LOCK_SCREEN_CODE, WALLPAPER_ERROR } from '@/platform/wallpaper/WallpaperService';
import type { TemporaryFile } from '@/platform/temporaryFiles';

/** Where the user wants the picture. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export type SetFromFile = (path: string, code: number) => Promise<string>;

/** A location outside the known three. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** Calls the service for the place(s) of `location`; with both, the second answer counts. */
export async function applyAtLocation(location: string, path: string, setFromFile: SetFromFile): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return setFromFile(path, HOME_SCREEN_CODE);
    case 'lockScreen':
      return setFromFile(path, LOCK_SCREEN_CODE);
    case 'both':
      await setFromFile(path, HOME_SCREEN_CODE);
      return setFromFile(path, LOCK_SCREEN_CODE);
    default:
      throw new FormatError(`Unknown wallpaper location: ${location}`);
  }
}

/** The service's answer, or "There was an error." after any failure (logged). */
export async function applyFile(file: TemporaryFile, location: string, setFromFile: SetFromFile): Promise<string> {
  try {
    return await applyAtLocation(location, file.path, setFromFile);
  } catch (error) {
    debugPrint(String(error));
    return WALLPAPER_ERROR;
  }
}
