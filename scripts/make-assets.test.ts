// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it, vi } from 'vitest';
import { ASSETS_DIR, assetJobs, encode, renditionOf } from './make-assets';
import cardManifest from '../src/config/assetManifest.json';
import photoManifest from '../src/config/photoManifest.json';
import '../src/config/photoAssets';
import { assetInfo, renditionPath, responsiveImage, thumbnailPath } from '../src/config/assetManifest';
import {
  GALLERIES,
  LINK_CARD_IMAGE,
  galleryPhotoNumbers,
  galleryPhotoPaths,
  galleryPhotoTimes,
  type GalleryIndex,
} from '../src/config/assetTimes';

// encoding with sharp is slow on a busy machine; these read and redraw real images
vi.setConfig({ testTimeout: 60_000 });

/**
 * The helpers from assetTimes take a gallery index, so tests that cover every photo flatMap over
 * this list instead of naming paths.
 */
const indices: GalleryIndex[] = [1, 2, 3, 4];
const cardImages = [...GALLERIES.map((g) => g.listImage), LINK_CARD_IMAGE];
const assetFile = (rel: string) => `${ASSETS_DIR}/${rel}`;
/**
 * Both parts merged for the tests that treat every image alike. In a spread a later duplicate key
 * would silently win, so the test of the two key sets below also guards this merge.
 */
const manifest = { ...cardManifest, ...photoManifest };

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
    // slice(1) shifts the list by one, so times[i] is the entry just before t. Each time must be
    // strictly smaller, which rules out duplicates as well as a wrong order.
    times.slice(1).forEach((t, i) => expect(t).toBeLessThan(times[i]));
    const numbers = galleryPhotoNumbers(index);
    expect([numbers[0], numbers[49]]).toEqual([top, bottom]);
    numbers.slice(1).forEach((n, i) => expect(n).toBe(numbers[i] - 1));
  });

  it('gives 200 distinct photos, none of them a card image', () => {
    const paths = indices.flatMap(galleryPhotoPaths);
    // Four galleries of 50 make 200. A path shared by two photos would collapse in the Set and
    // lower the count.
    expect(new Set(paths).size).toBe(200);
    for (const card of cardImages) expect(paths).not.toContain(card);
    for (const g of GALLERIES) {
      expect(galleryPhotoPaths(g.index).every((p) => p.startsWith(`downloaded_assets/${g.id}/file_`))).toBe(true);
      expect(g.listImage.startsWith(`downloaded_assets/${g.id}/`)).toBe(true);
    }
  });
});

describe('asset manifest', () => {
  // The non-null assertion makes a path without a manifest entry throw here, which fails the test
  // instead of comparing against nothing.
  const sizesOf = (path: string) => assetInfo(path)!.renditions.map((r) => [r.width, r.height]);

  it('has portrait photos with a portrait thumbnail and square renditions for 2x and 3x cells', () => {
    for (const path of indices.flatMap(galleryPhotoPaths)) {
      // The thumbnail height follows from the width: 1920 * 480 / 1080 = 853.33, stored as 853.
      // The path passed as the message tells which photo of the loop failed.
      expect(assetInfo(path), path).toMatchObject({ width: 1080, height: 1920, thumbWidth: 480, thumbHeight: 853 });
      expect(sizesOf(path), path).toEqual([
        [400, 400],
        [600, 600],
      ]);
    }
  });

  it.each([
    ...GALLERIES.map((g) => [g.listImage, 600, 600, [[400, 400], [600, 600]]] as const),
    [LINK_CARD_IMAGE, 1200, 600, [[400, 200], [600, 300], [800, 400], [1200, 600]]] as const,
  ])('has card image %s at %ix%i, with renditions up to 3x of its card and no whole-photo thumbnail', (path, width, height, renditions) => {
    expect(assetInfo(path)).toMatchObject({ width, height });
    expect(assetInfo(path)?.thumb).toBeUndefined();
    expect(sizesOf(path)).toEqual(renditions);
  });

  it('lists nothing but the cards in one part and the photos in the other, with sorted keys', () => {
    // The generator sorts with the same default string order. Unsorted keys would make the JSON
    // files differ between runs even when no image changed.
    for (const part of [cardManifest, photoManifest]) expect(Object.keys(part)).toEqual(Object.keys(part).sort());
    expect(new Set(Object.keys(cardManifest))).toEqual(new Set(cardImages));
    expect(new Set(Object.keys(photoManifest))).toEqual(new Set(indices.flatMap(galleryPhotoPaths)));
  });

  it('matches every file on disk, in bytes, format and pixels, and leaves no rendition it does not name', async () => {
    // Collects only paths under thumbnails/, to be compared with the folder listing at the end.
    // Full images are checked for size and format but not for strays.
    const named = new Set<string>();
    const all: [string, number, number, number][] = [];
    for (const [path, info] of Object.entries(manifest)) {
      const files: [string, number, number, number][] = [[path, info.bytes, info.width, info.height]];
      // Only photo entries carry the thumb fields. The in check also narrows the type, because the
      // two JSON parts have different shapes.
      if ('thumb' in info) {
        expect(info.thumb).toBe(path.replace(/^downloaded_assets\//, 'thumbnails/'));
        files.push([info.thumb, info.thumbBytes, info.thumbWidth, info.thumbHeight]);
      }
      for (const r of info.renditions) {
        // A name is the tag plus the format that won, such as sq400.webp or w800.jpg. Either
        // extension is accepted because the choice is made per image by byte count.
        expect(r.name).toMatch(/^(sq|w)\d+\.(jpg|webp)$/);
        files.push([renditionPath(path, r), r.bytes, r.width, r.height]);
      }
      all.push(...files);
    }
    await Promise.all(
      all.map(async ([rel, bytes, width, height]) => {
        // This runs before the first await in the callback, and Promise.all waits for all
        // callbacks, so the set is complete when it is compared below.
        if (rel.startsWith('thumbnails/')) named.add(rel);
        expect(statSync(assetFile(rel)).size, rel).toBe(bytes);
        const meta = await sharp(assetFile(rel)).metadata();
        // The extension and the format sharp reports differ for JPEG: a .jpg file must decode as
        // 'jpeg'. This catches a file whose content does not match its name.
        expect([meta.format, meta.width, meta.height], rel).toEqual([rel.endsWith('.webp') ? 'webp' : 'jpeg', width, height]);
      }),
    );
    // The recursive listing also returns the gallery folders themselves. The extension filter
    // drops them, leaving only image files.
    const onDisk = readdirSync(assetFile('thumbnails'), { recursive: true, encoding: 'utf8' })
      .map((rel) => `thumbnails/${rel}`)
      .filter((rel) => /\.(jpg|webp)$/.test(rel));
    // Set equality works in both directions: a stale file on disk fails, and so does a named
    // rendition that is absent.
    expect(new Set(onDisk)).toEqual(named);
  }, 30_000);

  it('keeps photos small enough to ship', () => {
    for (const info of Object.values(manifest)) expect(info.bytes).toBeLessThan(150_000);
  });

  it.each([
    ['/downloaded_assets/x/file_1.jpg', '/downloaded_assets/x/file_1.jpg'],
    ['downloaded_assets/x/file_1.jpg', 'downloaded_assets/x/file_1.jpg'],
    [galleryPhotoPaths(2)[3], galleryPhotoPaths(2)[3].replace('downloaded_assets/', 'thumbnails/')],
    [`/${galleryPhotoPaths(2)[3]}`, `/${galleryPhotoPaths(2)[3].replace('downloaded_assets/', 'thumbnails/')}`],
    // cards have no whole-photo thumbnail
    [LINK_CARD_IMAGE, LINK_CARD_IMAGE],
  ])('thumbnailPath(%s) is %s', (path, expected) => {
    expect(thumbnailPath(path)).toBe(expected);
  });

  it('gives the renditions, never the full file, as src and srcSet', () => {
    const photo = galleryPhotoPaths(1)[0];
    // Relies on the manifest keeping renditions in ascending size, so the first is the 400 px
    // square and the second the 600 px one.
    const [small, large] = assetInfo(photo)!.renditions.map((r) => renditionPath(photo, r));
    expect(small).toBe(photo.replace('downloaded_assets/', 'thumbnails/').replace(/\.jpg$/, '-sq400.webp'));
    expect(responsiveImage(photo)).toEqual({
      src: `/${small}`,
      srcSet: `/${small} 400w, /${large} 600w`,
      width: 400,
      height: 400,
    });
    // Each srcSet candidate is a URL and a width descriptor separated by a space. Only the
    // descriptors are compared, so the test holds whichever format won for each width.
    expect(responsiveImage(LINK_CARD_IMAGE)?.srcSet.split(', ').map((c) => c.split(' ')[1])).toEqual(['400w', '600w', '800w', '1200w']);
    expect(responsiveImage('downloaded_assets/nowhere/file_1.jpg')).toBeUndefined();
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
    // Building the job list draws nothing. Only the svg() call on the next line produces this one
    // image's drawing.
    const job = assetJobs().find((j) => j.path === path)!;
    const encoded = await encode(job.svg(), job.kind);
    // Compares bytes, not pixels, so a change in the encoder or its settings fails here just as a
    // changed drawing does.
    expect(encoded.full.equals(readFileSync(assetFile(path))), 'rerun npm run assets').toBe(true);
    for (const r of encoded.renditions) {
      // The file name uses the format chosen just now. If the smaller format has switched since
      // the files were written, the read looks for another name and throws.
      expect(r.data.equals(readFileSync(assetFile(renditionOf(path, r.tag, r.format)))), 'rerun npm run assets').toBe(true);
    }
  });

  it('makes every photo look different from every other', async () => {
    // 4x8 colour fingerprints of the thumbnails; a repeated seed or hue shows up as a near-zero distance
    const prints = await Promise.all(
      indices.flatMap(galleryPhotoPaths).map((p) =>
        sharp(assetFile(thumbnailPath(p))).resize(4, 8, { fit: 'fill' }).raw().toBuffer(),
      ),
    );
    let closest = Infinity;
    // Each pair is compared once, because the inner loop starts after i: 200 * 199 / 2 = 19,900
    // comparisons.
    prints.forEach((a, i) =>
      prints.slice(i + 1).forEach((b) => {
        let sum = 0;
        for (let k = 0; k < a.length; k++) sum += Math.abs(a[k] - b[k]);
        // Dividing by the byte count gives the mean difference per colour channel on a 0 to 255
        // scale, so the threshold below does not depend on the fingerprint size.
        closest = Math.min(closest, sum / a.length);
      }),
    );
    expect(closest).toBeGreaterThan(5);
  });
});

