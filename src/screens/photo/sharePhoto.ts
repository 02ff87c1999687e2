import type { PhotoEntry } from '@/config/photos';
import type { AssetBundle } from '@/platform/assetBundle';
import { debugPrint } from '@/platform/log';
import { shareSheet, type ScreenRect } from '@/platform/shareSheet';
import { temporaryFiles } from '@/platform/temporaryFiles';
import { isProgrammingFault } from '@/screens/photo/CropCubit';

/** The photo to share: the pager's page rounded, halves away from zero; 0 without a page. */
export function shareIndex(page: number | undefined): number {
  if (page === undefined || Number.isNaN(page)) return 0;
  const index = Math.sign(page) * Math.round(Math.abs(page));
  // no negative zero
  return index === 0 ? 0 : index;
}

/** The copy's name: the asset's own file name, the text after the last "/". */
export function copyNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The on-screen rectangle of a view, where the share sheet anchors. */
export function shareOrigin(element: Element | null): ScreenRect {
  if (!element) return { x: 0, y: 0, width: 0, height: 0 };
  const box = element.getBoundingClientRect();
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

export class ShareImageService {
  /** Writes the bytes to the temporary directory as `copyName` and shares that one file. */
  async shareBytes(bytes: Uint8Array, origin: ScreenRect, copyName: string): Promise<void> {
    const file = await temporaryFiles().write(copyName, bytes);
    await shareSheet().shareFiles([file], origin);
  }
}

/** Shares the photo's asset file; failures go to the debug log, programming faults on to the reporter. */
export async function sharePhoto(photo: PhotoEntry, origin: ScreenRect, assetBundle: AssetBundle): Promise<void> {
  const path = photo.image.path;
  try {
    const bytes = await assetBundle.load(path);
    await new ShareImageService().shareBytes(bytes, origin, copyNameOf(path));
  } catch (error) {
    if (isProgrammingFault(error)) throw error;
    debugPrint(String(error));
  }
}
