/*
 * Checks the browser's substitute for setting a wallpaper: it saves the picture as a download and
 * answers with a text saying so. An in-memory double stands in for the temporary files and a mock
 * for `saveDownload`, whose calls show what was saved. The table drives the rule that skips the
 * second save when one picture is requested for both places.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveDownload } from '@/platform/download';
import { setTemporaryFiles } from '@/platform/temporaryFiles';
import { WALLPAPER_SET } from '@/platform/wallpaper/WallpaperService';
import { createWebWallpaperService, WEB_WALLPAPER_ANSWER } from '@/platform/wallpaper/webWallpaperService';
import { MemoryTemporaryFiles } from '@/test/photoActionDoubles';

vi.mock('@/platform/download', () => ({ saveDownload: vi.fn() }));

describe('the web wallpaper service', () => {
  let files: MemoryTemporaryFiles;
  let restore: () => void;
  beforeEach(() => {
    // The mock is shared by the whole module, so calls left from an earlier test would be counted
    // in the next.
    vi.mocked(saveDownload).mockClear();
    files = new MemoryTemporaryFiles();
    const previous = setTemporaryFiles(files);
    // The double sits in module state; putting the previous one back keeps it from outliving the
    // test.
    restore = () => setTemporaryFiles(previous);
  });
  afterEach(() => restore());

  it('saves the picture as "cropped_image.jpg" and says so, never that a wallpaper was set', async () => {
    const file = await files.write('cropped_image.jpg', new Uint8Array([1, 2]));
    const answer = await createWebWallpaperService().setFromFile(file.path, 1);
    expect(answer).toBe(WEB_WALLPAPER_ANSWER);
    expect(answer).not.toContain(WALLPAPER_SET);
    expect(vi.mocked(saveDownload).mock.calls).toEqual([['cropped_image.jpg', new Uint8Array([1, 2])]]);
  });

  // Each call is a place code, the single byte of the picture and the clock in milliseconds; the
  // last column lists the bytes of each save. Only home followed by lock, with equal bytes and
  // less than 2000 ms between them, saves once: 10 - 0 qualifies, 8000 - 0 does not.
  it.each<[string, [code: number, bytes: number, atMs: number][], number[][]]>([
    ['both places: home, then lock at once, saves once', [[1, 1, 0], [2, 1, 10]], [[1]]],
    ['the same crop asked for again saves again', [[1, 1, 0], [1, 1, 8000]], [[1], [1]]],
    ['the same crop for the lock screen later saves again', [[1, 1, 0], [2, 1, 8000]], [[1], [1]]],
    ['lock, then home saves both', [[2, 1, 0], [1, 1, 10]], [[1], [1]]],
    ['a new crop saves it', [[1, 1, 0], [2, 2, 10]], [[1], [2]]],
  ])('%s', async (_name, calls, saved) => {
    let clock = 0;
    // The service reads the clock through this closure, so assigning `clock` moves its time
    // without waiting.
    const service = createWebWallpaperService(() => clock);
    for (const [code, byte, at] of calls) {
      clock = at;
      const file = await files.write('cropped_image.jpg', new Uint8Array([byte]));
      await expect(service.setFromFile(file.path, code)).resolves.toBe(WEB_WALLPAPER_ANSWER);
    }
    expect(vi.mocked(saveDownload).mock.calls.map(([, bytes]) => [...bytes])).toEqual(saved);
  });

  it('fails when the file is not there', async () => {
    await expect(createWebWallpaperService().setFromFile('/tmp-test/none.jpg', 1)).rejects.toThrow();
    // The file is read before anything is saved, so a failed read leaves no download behind.
    expect(saveDownload).not.toHaveBeenCalled();
  });
});
