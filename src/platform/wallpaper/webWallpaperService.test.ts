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
    vi.mocked(saveDownload).mockClear();
    files = new MemoryTemporaryFiles();
    const previous = setTemporaryFiles(files);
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

  it('saves once when asked for both places, and again for a new crop', async () => {
    const service = createWebWallpaperService();
    const file = await files.write('cropped_image.jpg', new Uint8Array([1]));
    await service.setFromFile(file.path, 1);
    await service.setFromFile(file.path, 2);
    await files.write('cropped_image.jpg', new Uint8Array([2]));
    await service.setFromFile(file.path, 1);
    expect(vi.mocked(saveDownload).mock.calls.map(([, bytes]) => [...bytes])).toEqual([[1], [2]]);
  });

  it('fails when the file is not there', async () => {
    await expect(createWebWallpaperService().setFromFile('/tmp-test/none.jpg', 1)).rejects.toThrow();
    expect(saveDownload).not.toHaveBeenCalled();
  });
});
