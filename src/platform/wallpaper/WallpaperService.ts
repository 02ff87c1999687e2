// The device's wallpaper service: sets an image file as the wallpaper of a place.

/** The answer of a wallpaper that was set. */
export const WALLPAPER_SET = 'Wallpaper set';
/** The answer of every failure. */
export const WALLPAPER_ERROR = 'There was an error.';

/** Codes of the places: 1 the home screen, 2 the lock screen. */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;

export interface WallpaperService {
  /** Sets the image at `path` for the place `code` names; answers a text for the user. */
  setFromFile(path: string, code: number): Promise<string>;
}
