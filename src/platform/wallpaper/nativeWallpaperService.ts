/*
 * Passes a wallpaper request to the Android plugin and answers with the plugin's own message.
 */
import { registerPlugin } from '@capacitor/core';
import type { WallpaperService } from '@/platform/wallpaper/WallpaperService';

/** Our Android plugin over WallpaperManager (android/…/WallpaperPlugin.kt). */
interface WallpaperPlugin {
  setFromFile(options: { path: string; location: number }): Promise<{ message: string }>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

export const nativeWallpaperService: WallpaperService = {
  // The place code travels as `location`; a rejected plugin call rejects this promise too.
  async setFromFile(path, code) {
    return (await Wallpaper.setFromFile({ path, location: code })).message;
  },
};
