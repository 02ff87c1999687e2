import type { AssetImage } from '@/config/values';
import { AssetNetworkFailure, type AssetBundle } from '@/platform/assetBundle';
import { debugPrint } from '@/platform/log';
import { Cubit } from '@/platform/state/Cubit';
import { temporaryFiles, type TemporaryFiles } from '@/platform/temporaryFiles';
import { CropDone, CropEditing, CropError, CropInitial, CropLoading, type CropState } from '@/screens/photo/CropState';

export const CROP_NETWORK_ERROR = 'Could not download the wallpaper. Please, check the internet connection.';
export const CROP_ERROR = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** Faults of the program itself, which must reach the error reporter rather than a message. */
export function isProgrammingFault(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError || error instanceof SyntaxError;
}

/** The crop flow of one viewer: read the photo, edit, write the crop. */
export class CropCubit extends Cubit<CropState> {
  readonly #files: () => TemporaryFiles;

  constructor(files: () => TemporaryFiles = temporaryFiles) {
    super(new CropInitial());
    this.#files = files;
  }

  /** A state set straight by a view: loading from the crop button, initial from cancel. */
  set(state: CropLoading | CropInitial): void {
    this.emit(state);
  }

  /** Completes after CropEditing or CropError; a programming fault rejects and leaves CropLoading. */
  async loadForCrop(image: AssetImage, assetBundle: AssetBundle): Promise<void> {
    this.emit(new CropLoading());
    try {
      const bytes = await assetBundle.load(image.path);
      this.emit(new CropEditing(bytes));
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      debugPrint(String(error));
      this.emit(new CropError(error instanceof AssetNetworkFailure ? CROP_NETWORK_ERROR : CROP_ERROR));
    }
  }

  /** Writes the crop over the last one and sets CropDone; failures pass to the caller. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    const file = await this.#files().write(CROPPED_FILE_NAME, bytes);
    this.emit(new CropDone(file));
  }
}
