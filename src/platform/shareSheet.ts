// The platform share sheet for files: @capacitor/share on Android and iOS, the
// Web Share API on the web, or a download where the browser cannot share files.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { saveDownload } from '@/platform/download';
import { temporaryFiles, type TemporaryFile } from '@/platform/temporaryFiles';

/** A rectangle on screen, in CSS pixels from the top-left of the viewport. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /** Opens the sheet for these files; settles when the sheet call has ended. */
  shareFiles(files: readonly TemporaryFile[], origin: ScreenRect): Promise<void>;
}

export const nativeShareSheet: ShareSheet = {
  async shareFiles(files) {
    // the plugin places its sheet itself; it takes no anchor rectangle
    await Share.share({ files: files.map((file) => file.path) });
  },
};

export const webShareSheet: ShareSheet = {
  async shareFiles(files) {
    const shared = await Promise.all(
      files.map(async (file) => new File([(await temporaryFiles().read(file.path)) as BlobPart], file.name, { type: 'image/jpeg' })),
    );
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: shared })) {
      try {
        await navigator.share({ files: shared });
        return;
      } catch (error) {
        // refused, mostly because the tap's user activation ran out while the file was read:
        // the download still hands the photo over; a cancel by the user stays a cancel
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    for (const file of shared) saveDownload(file.name, new Uint8Array(await file.arrayBuffer()));
  },
};

let current: ShareSheet = Capacitor.isNativePlatform() ? nativeShareSheet : webShareSheet;

export function shareSheet(): ShareSheet {
  return current;
}

/** For tests. */
export function setShareSheet(sheet: ShareSheet): ShareSheet {
  const previous = current;
  current = sheet;
  return previous;
}
