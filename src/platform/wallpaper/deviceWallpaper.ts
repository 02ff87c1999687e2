import { devicePlatform } from '@/platform/device';
import { nativeWallpaperService } from '@/platform/wallpaper/nativeWallpaperService';
import type { WallpaperService } from '@/platform/wallpaper/WallpaperService';
import { createWebWallpaperService } from '@/platform/wallpaper/webWallpaperService';

let current: WallpaperService | undefined;

/** Android's plugin; anywhere else the web's download (iOS never offers the action). */
export function deviceWallpaperService(): WallpaperService {
  current ??= devicePlatform() === 'android' ? nativeWallpaperService : createWebWallpaperService();
  return current;
}
