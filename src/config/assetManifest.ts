// Sizes and small renditions of the bundled images, written by `npm run assets`:
// the cards' here; the photos' come with the code that shows them (photoAssets.ts),
// so the start-up code does not grow with the photos.
import manifest from './assetManifest.json';
import { FULL_DIR, THUMB_DIR } from './assetTimes';

/** A smaller encoding of an image (a square crop of a photo, or a card image at one width). */
export interface Rendition {
  /** What follows the image's own name in the rendition's file name ("sq400.webp"): see `renditionPath`. */
  name: string;
  width: number;
  height: number;
  bytes: number;
}

export interface AssetInfo {
  width: number;
  height: number;
  bytes: number;
  /** The whole photo, small (photos only): the viewer's placeholder; a path in the same form as the key. */
  thumb?: string;
  thumbWidth?: number;
  thumbHeight?: number;
  thumbBytes?: number;
  /** Square crops for grid cells (photos), or widths for cards, narrowest first. */
  renditions: Rendition[];
}

const entries: Record<string, AssetInfo> = { ...manifest };

/** Adds a part of the manifest (the photos'). */
export function registerAssets(part: Readonly<Record<string, AssetInfo>>): void {
  Object.assign(entries, part);
}

/** Entry for "downloaded_assets/<id>/file_<time>.jpg"; a leading slash is allowed. */
export function assetInfo(path: string): AssetInfo | undefined {
  const key = path.startsWith('/') ? path.slice(1) : path;
  return Object.hasOwn(entries, key) ? entries[key] : undefined;
}

/** The whole-photo thumbnail to show in place of path, or path itself when none was made. */
export function thumbnailPath(path: string): string {
  const thumb = assetInfo(path)?.thumb;
  if (!thumb) return path;
  return path.startsWith('/') ? `/${thumb}` : thumb;
}

/**
 * Where a rendition of the image at `path` ("downloaded_assets/<id>/file_<time>.jpg") lies:
 * "thumbnails/<id>/file_<time>-<name>". The manifest leaves the path out, as it is the same for all.
 */
export function renditionPath(path: string, rendition: Pick<Rendition, 'name'>): string {
  const key = path.startsWith('/') ? path.slice(1) : path;
  return `${THUMB_DIR}${key.slice(FULL_DIR.length).replace(/\.jpg$/, '')}-${rendition.name}`;
}

/** The URL the app loads an asset path from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}

export interface ResponsiveImage {
  /** The narrowest rendition, for browsers that ignore `srcSet`. */
  readonly src: string;
  /** Every rendition with its width, for the browser to pick by `sizes` and the screen's density. */
  readonly srcSet: string;
  readonly width: number;
  readonly height: number;
}

/** The small renditions of an asset as `src`/`srcSet`; undefined when it has none (never the full file). */
export function responsiveImage(path: string): ResponsiveImage | undefined {
  const renditions = assetInfo(path)?.renditions ?? [];
  if (renditions.length === 0) return undefined;
  const [narrowest] = renditions;
  const url = (r: Rendition) => assetUrl(renditionPath(path, r));
  return {
    src: url(narrowest),
    srcSet: renditions.map((r) => `${url(r)} ${r.width}w`).join(', '),
    width: narrowest.width,
    height: narrowest.height,
  };
}
