import { Cubit } from '@/platform/state/Cubit';
import type { TemporaryFile } from '@/platform/temporaryFiles';
import { WALLPAPER_ERROR, type WallpaperService } from '@/platform/wallpaper/WallpaperService';
import { applyFile, type WallpaperLocation } from '@/screens/photo/applyWallpaper';
import { WallpaperBusy, WallpaperError, WallpaperIdle, WallpaperSet, type WallpaperState } from '@/screens/photo/WallpaperState';

/** Sets the cropped picture through the wallpaper service and holds the outcome. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  readonly #service: WallpaperService;

  constructor(service: WallpaperService) {
    super(new WallpaperIdle());
    this.#service = service;
  }

  /** Without a location (the dialog was dismissed) it does nothing. */
  async setWallpaper(file: TemporaryFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperBusy());
    const answer = await applyFile(file, location, (path, code) => this.#service.setFromFile(path, code));
    this.emit(answer === WALLPAPER_ERROR ? new WallpaperError(WALLPAPER_ERROR) : new WallpaperSet(answer));
  }
}
