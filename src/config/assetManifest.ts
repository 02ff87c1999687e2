// Sizes and thumbnails of the bundled images, written by `npm run assets`.
import manifest from './assetManifest.json';

export interface AssetInfo {
  width: number;
  height: number;
  /** Small rendition for grid cells, a path in the same form as the key. */
  thumb: string;
  thumbWidth: number;
  thumbHeight: number;
  bytes: number;
  thumbBytes: number;
}

const entries: Readonly<Record<string, AssetInfo>> = manifest;

/** Entry for "downloaded_assets/<id>/file_<time>.jpg"; a leading slash is allowed. */
export function assetInfo(path: string): AssetInfo | undefined {
  const key = path.startsWith('/') ? path.slice(1) : path;
  return Object.hasOwn(entries, key) ? entries[key] : undefined;
}

/** The thumbnail to show in place of path, or path itself when none was made. */
export function thumbnailPath(path: string): string {
  const info = assetInfo(path);
  if (!info) return path;
  return path.startsWith('/') ? `/${info.thumb}` : info.thumb;
}

/** The URL the app loads an asset path from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}
