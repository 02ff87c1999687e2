// @vitest-environment node
import { readFileSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ASSETS_DIR, assetJobs, encode } from './make-assets';
import manifest from '../src/config/assetManifest.json';
import { assetInfo, thumbnailPath } from '../src/config/assetManifest';
import {
  GALLERIES,
  LINK_CARD_IMAGE,
  galleryPhotoNumbers,
  galleryPhotoPaths,
  galleryPhotoTimes,
  type GalleryIndex,
} from '../src/config/assetTimes';

const indices: GalleryIndex[] = [1, 2, 3, 4];
const cardImages = [...GALLERIES.map((g) => g.listImage), LINK_CARD_IMAGE];
const assetFile = (rel: string) => `${ASSETS_DIR}/${rel}`;

describe('gallery photo names', () => {
  it.each([
    [1, 1664786822874, 1664786816742, 50, 1],
    [2, 1664786859250, 1664786852633, 100, 51],
    [3, 1664786901300, 1664786894907, 150, 101],
    [4, 1664786935945, 1664786929740, 200, 151],
  ] as const)('gallery %i runs from %i to %i, numbers %i down to %i', (index, first, last, top, bottom) => {
    const times = galleryPhotoTimes(index);
    expect(times).toHaveLength(50);
    expect([times[0], times[49]]).toEqual([first, last]);
    times.slice(1).forEach((t, i) => expect(t).toBeLessThan(times[i]));
    const numbers = galleryPhotoNumbers(index);
    expect([numbers[0], numbers[49]]).toEqual([top, bottom]);
    numbers.slice(1).forEach((n, i) => expect(n).toBe(numbers[i] - 1));
  });

  it('gives 200 distinct photos, none of them a card image', () => {
    const paths = indices.flatMap(galleryPhotoPaths);
    expect(new Set(paths).size).toBe(200);
    for (const card of cardImages) expect(paths).not.toContain(card);
    for (const g of GALLERIES) {
      expect(galleryPhotoPaths(g.index).every((p) => p.startsWith(`downloaded_assets/${g.id}/file_`))).toBe(true);
      expect(g.listImage.startsWith(`downloaded_assets/${g.id}/`)).toBe(true);
    }
  });
});

describe('asset manifest', () => {
  it('has portrait photos with portrait thumbnails', () => {
    for (const path of indices.flatMap(galleryPhotoPaths)) {
      expect(assetInfo(path), path).toMatchObject({ width: 1080, height: 1920, thumbWidth: 480, thumbHeight: 853 });
    }
  });

  it.each([
    ...GALLERIES.map((g) => [g.listImage, 600, 600, 480, 480] as const),
    [LINK_CARD_IMAGE, 1200, 600, 480, 240] as const,
  ])('has card image %s at %ix%i', (path, width, height, thumbWidth, thumbHeight) => {
    expect(assetInfo(path)).toMatchObject({ width, height, thumbWidth, thumbHeight });
  });

  it('lists nothing but the photos and cards, with sorted keys', () => {
    const keys = Object.keys(manifest);
    expect(keys).toEqual([...keys].sort());
    expect(new Set(keys)).toEqual(new Set([...indices.flatMap(galleryPhotoPaths), ...cardImages]));
  });

  it('matches every file on disk, in bytes and pixels', async () => {
    for (const [path, info] of Object.entries(manifest)) {
      expect(info.thumb).toBe(path.replace(/^downloaded_assets\//, 'thumbnails/'));
      for (const [rel, bytes, width, height] of [
        [path, info.bytes, info.width, info.height],
        [info.thumb, info.thumbBytes, info.thumbWidth, info.thumbHeight],
      ] as const) {
        expect(statSync(assetFile(rel)).size, rel).toBe(bytes);
        const meta = await sharp(assetFile(rel)).metadata();
        expect([meta.format, meta.width, meta.height], rel).toEqual(['jpeg', width, height]);
      }
    }
  });

  it('keeps photos small enough to ship', () => {
    for (const info of Object.values(manifest)) expect(info.bytes).toBeLessThan(150_000);
  });

  it.each([
    ['/downloaded_assets/x/file_1.jpg', '/downloaded_assets/x/file_1.jpg'],
    ['downloaded_assets/x/file_1.jpg', 'downloaded_assets/x/file_1.jpg'],
    [LINK_CARD_IMAGE, LINK_CARD_IMAGE.replace('downloaded_assets/', 'thumbnails/')],
    [`/${LINK_CARD_IMAGE}`, `/${LINK_CARD_IMAGE.replace('downloaded_assets/', 'thumbnails/')}`],
  ])('thumbnailPath(%s) is %s', (path, expected) => {
    expect(thumbnailPath(path)).toBe(expected);
  });
});

describe('generated images', () => {
  // a changed drawing that was not rerun would ship stale photos
  it.each([
    galleryPhotoPaths(1)[49],
    galleryPhotoPaths(4)[0],
    GALLERIES[2].listImage,
    LINK_CARD_IMAGE,
  ])('%s is what the script draws now', async (path) => {
    const job = assetJobs().find((j) => j.path === path)!;
    const encoded = await encode(job.svg());
    expect(encoded.full.equals(readFileSync(assetFile(path))), 'rerun npm run assets').toBe(true);
  });

  it('makes every photo look different from every other', async () => {
    // 4x8 colour fingerprints of the thumbnails; a repeated seed or hue shows up as a near-zero distance
    const prints = await Promise.all(
      indices.flatMap(galleryPhotoPaths).map((p) =>
        sharp(assetFile(thumbnailPath(p))).resize(4, 8, { fit: 'fill' }).raw().toBuffer(),
      ),
    );
    let closest = Infinity;
    prints.forEach((a, i) =>
      prints.slice(i + 1).forEach((b) => {
        let sum = 0;
        for (let k = 0; k < a.length; k++) sum += Math.abs(a[k] - b[k]);
        closest = Math.min(closest, sum / a.length);
      }),
    );
    expect(closest).toBeGreaterThan(5);
  });
});

