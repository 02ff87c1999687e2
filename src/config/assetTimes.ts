// Where the bundled photos live and which times name their files. Shared by
// the app's configuration and scripts/make-assets.ts, so keep it free of
// imports: both must build exactly the same paths.

export type GalleryIndex = 1 | 2 | 3 | 4;

export interface GalleryAssets {
  readonly index: GalleryIndex;
  readonly id: string;
  /** Time in the name of the first photo in display order (the newest). */
  readonly firstTime: number;
  /** Time in the name of the last photo in display order. */
  readonly lastTime: number;
  /** Number shown on the first photo; the numbers then fall by one. */
  readonly firstNumber: number;
  readonly lastNumber: number;
  /** The gallery's own dashboard card image, not one of its photos. */
  readonly listImage: string;
}

export const PHOTOS_PER_GALLERY = 50;

/** Folder names under assets/ as the app requests them (served from the root). */
export const FULL_DIR = 'downloaded_assets';
export const THUMB_DIR = 'thumbnails';

export function assetPath(folderId: string, time: number): string {
  return `${FULL_DIR}/${folderId}/file_${time}.jpg`;
}

export const GALLERY_1_LIST_IMAGE = 'downloaded_assets/photogallery_1617359925_4c12d155df/file_1664787077198.jpg';
export const GALLERY_2_LIST_IMAGE = 'downloaded_assets/photogallery_1617360155_ad6b5d2a5c/file_1664787059485.jpg';
export const GALLERY_3_LIST_IMAGE = 'downloaded_assets/photogallery_1617360222_ca46c35db0/file_1664787024239.jpg';
export const GALLERY_4_LIST_IMAGE = 'downloaded_assets/photogallery_1617360226_26d46b2baf/file_1664786998309.jpg';

export const LINK_CARD_ID = 'linkcard_1617363529_ac3f9a115f';
export const LINK_CARD_IMAGE = 'downloaded_assets/linkcard_1617363529_ac3f9a115f/file_1664786523678.jpg';

export const GALLERIES: readonly GalleryAssets[] = [
  {
    index: 1,
    id: 'photogallery_1617359925_4c12d155df',
    firstTime: 1664786822874,
    lastTime: 1664786816742,
    firstNumber: 50,
    lastNumber: 1,
    listImage: GALLERY_1_LIST_IMAGE,
  },
  {
    index: 2,
    id: 'photogallery_1617360155_ad6b5d2a5c',
    firstTime: 1664786859250,
    lastTime: 1664786852633,
    firstNumber: 100,
    lastNumber: 51,
    listImage: GALLERY_2_LIST_IMAGE,
  },
  {
    index: 3,
    id: 'photogallery_1617360222_ca46c35db0',
    firstTime: 1664786901300,
    lastTime: 1664786894907,
    firstNumber: 150,
    lastNumber: 101,
    listImage: GALLERY_3_LIST_IMAGE,
  },
  {
    index: 4,
    id: 'photogallery_1617360226_26d46b2baf',
    firstTime: 1664786935945,
    lastTime: 1664786929740,
    firstNumber: 200,
    lastNumber: 151,
    listImage: GALLERY_4_LIST_IMAGE,
  },
];

export function galleryAssets(galleryIndex: GalleryIndex): GalleryAssets {
  return GALLERIES[galleryIndex - 1];
}

/** File times of a gallery's photos in display order, evenly spread from first to last. */
export function galleryPhotoTimes(galleryIndex: GalleryIndex): number[] {
  const { firstTime, lastTime } = galleryAssets(galleryIndex);
  const last = PHOTOS_PER_GALLERY - 1;
  return Array.from({ length: PHOTOS_PER_GALLERY }, (_, i) => firstTime - Math.round((i * (firstTime - lastTime)) / last));
}

/** Numbers shown on a gallery's photos in display order. */
export function galleryPhotoNumbers(galleryIndex: GalleryIndex): number[] {
  const { firstNumber } = galleryAssets(galleryIndex);
  return Array.from({ length: PHOTOS_PER_GALLERY }, (_, i) => firstNumber - i);
}

/** Paths of a gallery's photos in display order, as the app requests them. */
export function galleryPhotoPaths(galleryIndex: GalleryIndex): string[] {
  const { id } = galleryAssets(galleryIndex);
  return galleryPhotoTimes(galleryIndex).map((time) => assetPath(id, time));
}
