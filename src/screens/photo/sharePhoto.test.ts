/*
 * Checks which photo a pager position stands for, what the shared copy is called, and the whole
 * run from asset to share sheet. For that run the temporary files and the share sheet are replaced
 * by recording doubles before each test and the previous ones put back afterwards, since both are
 * global settings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PhotoEntry } from '@/config/photos';
import { AssetImage } from '@/config/values';
import { AssetNetworkFailure } from '@/platform/assetBundle';
import { setDebugPrint } from '@/platform/log';
import { setShareSheet } from '@/platform/shareSheet';
import { setTemporaryFiles } from '@/platform/temporaryFiles';
import { copyNameOf, shareIndex, sharePhoto } from '@/screens/photo/sharePhoto';
import { FakeAssetBundle, MemoryTemporaryFiles, RecordingShareSheet } from '@/test/photoActionDoubles';

const PATH = 'downloaded_assets/photogallery_1617360222_ca46c35db0/file_1664786895443.jpg';
const photo = new PhotoEntry(new AssetImage(PATH), '  (7)', '', '  (7).jpg');
const origin = { x: 318, y: 700, width: 56, height: 56 };

describe('shareIndex', () => {
  // Halves go away from zero: 2.5 gives 3 and -0.5 gives -1, where `Math.round` alone would give
  // -0. The -0.4 row guards the sign of zero, because `toBe` tells -0 from 0.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [Number.NaN, 0],
    [0, 0],
    [2.49, 2],
    [2.5, 3],
    [3.5, 4],
    [2.51, 3],
    [-0.4, 0],
    [-0.5, -1],
  ])('page %s shares photo %s', (page, index) => {
    expect(shareIndex(page)).toBe(index);
  });
});

describe('copyNameOf', () => {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name;
  // with a slash at the end nothing is left.
  it.each([
    [PATH, 'file_1664786895443.jpg'],
    ['file_1664786895443.jpg', 'file_1664786895443.jpg'],
    ['a/b/', ''],
  ])('%s is copied as %s', (path, name) => {
    expect(copyNameOf(path)).toBe(name);
  });
});

describe('sharePhoto', () => {
  let files: MemoryTemporaryFiles;
  let sheet: RecordingShareSheet;
  let debugLog: string[];
  const restore: (() => void)[] = [];

  beforeEach(() => {
    files = new MemoryTemporaryFiles();
    sheet = new RecordingShareSheet();
    debugLog = [];
    setDebugPrint((message) => debugLog.push(message));
    // Each setter returns the value it replaced, which the undo functions need.
    const files0 = setTemporaryFiles(files);
    const sheet0 = setShareSheet(sheet);
    restore.push(() => setTemporaryFiles(files0), () => setShareSheet(sheet0));
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing over its entries, so the next test does not undo
    // this one's settings again.
    for (const undo of restore.splice(0)) undo();
    setDebugPrint((message) => console.log(message));
  });

  it("copies the asset under its own file name and shares that one file from the button's place, each time", async () => {
    const bytes = new Uint8Array([7, 7]);
    const bundle = new FakeAssetBundle({ [PATH]: bytes });
    await sharePhoto(photo, origin, bundle);
    await sharePhoto(photo, origin, bundle);
    const copy = '/tmp-test/file_1664786895443.jpg';
    expect(files.writes).toEqual([copy, copy]);
    // `toBe` asks for the very same array, not an equal copy.
    expect(files.files.get(copy)).toBe(bytes);
    expect(sheet.shares).toEqual([
      { paths: [copy], origin },
      { paths: [copy], origin },
    ]);
  });

  // The bundles come from functions so that each test builds its own. In the second row the read
  // succeeds and the sheet fails, which shows that both steps are covered by the same catch.
  it.each([
    ['the asset read', () => new FakeAssetBundle({ [PATH]: new AssetNetworkFailure('offline') }), undefined],
    ['the share sheet', () => new FakeAssetBundle({ [PATH]: new Uint8Array([1]) }), new Error('AbortError: Share canceled')],
  ])('logs a failure of %s and ends normally', async (_name, bundle, shareFailure) => {
    sheet.failure = shareFailure;
    await expect(sharePhoto(photo, origin, bundle())).resolves.toBeUndefined();
    expect(debugLog).toHaveLength(1);
  });

  it('lets a programming fault through', async () => {
    // A `TypeError` counts as a programming fault, so it is thrown on instead of being logged.
    const bundle = new FakeAssetBundle({ [PATH]: new TypeError('bytes is null') });
    await expect(sharePhoto(photo, origin, bundle)).rejects.toThrow(TypeError);
  });
});
