/*
 * Tests the crop from drawing to handed-over bytes, and the geometry that places the crop
 * rectangle. A fake canvas records the drawing and holds its encoding back until the test releases
 * it, which opens a gap in which the editor can leave. The editor is played by a plain CropSource
 * with a fixed rectangle, attached and detached by hand. The geometry tests need neither and work
 * on numbers alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { CropController, largestCentredCrop, percentToPixels, type CanvasFactory, type CropSource } from '@/screens/photo/CropController';

/** A canvas that records its drawing and encodes to the bytes given. */
function fakeCanvas(encoded: Uint8Array | null = new Uint8Array([0xff, 0xd8])) {
  const draws: unknown[][] = [];
  const sizes: [number, number][] = [];
  let release: () => void = () => {};
  // The Promise constructor runs its function at once, so release already holds the real resolve
  // when fakeCanvas returns.
  const encodedLater = new Promise<void>((resolve) => (release = resolve));
  const factory: CanvasFactory = () => {
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({ drawImage: (...args: unknown[]) => draws.push(args) }),
      toBlob: (callback: BlobCallback) => {
        sizes.push([canvas.width, canvas.height]);
        // A null encoding reaches the callback as null, which is how a browser's toBlob reports
        // that it could not encode.
        void encodedLater.then(() => callback(encoded && new Blob([encoded as BlobPart])));
      },
    };
    return canvas as unknown as ReturnType<CanvasFactory>;
  };
  return { factory, draws, sizes, finishEncoding: () => release() };
}

const image = { naturalWidth: 1080, naturalHeight: 1920 } as unknown as HTMLImageElement;

function source(onCropped: (bytes: Uint8Array) => Promise<void>): CropSource {
  // The fractional width is deliberate input for the rounding: the source rectangle keeps 887.2
  // while the canvas gets 887 whole pixels.
  return { image, rect: () => ({ x: 100, y: 0, width: 887.2, height: 1920 }), onCropped };
}

describe('CropController', () => {
  it('hands over the bytes of a crop that started before the editor left', async () => {
    const canvas = fakeCanvas();
    const controller = new CropController(canvas.factory);
    const onCropped = vi.fn(async () => {});
    const editor = source(onCropped);
    controller.attach(editor);
    // Not awaited here: crop runs up to its wait for toBlob before it returns the promise, so the
    // image is already drawn when the editor detaches on the next step.
    const cropping = controller.crop();
    // the editor leaves with the next frame, before the encoding is done
    controller.detach(editor);
    expect(canvas.draws).toEqual([[image, 100, 0, 887.2, 1920, 0, 0, 887, 1920]]);
    canvas.finishEncoding();
    await cropping;
    expect(onCropped).toHaveBeenCalledWith(new Uint8Array([0xff, 0xd8]));
  });

  it('tells when an editor is ready; only the attached editor can detach', () => {
    const controller = new CropController(fakeCanvas().factory);
    const changes = vi.fn();
    controller.subscribe(changes);
    const first = source(async () => {});
    const second = source(async () => {});
    controller.attach(first);
    controller.attach(second);
    // The second attach replaced the first source, so this late detach must change nothing. It
    // happens when a new editor mounts before the old one has cleaned up.
    controller.detach(first);
    expect(controller.ready).toBe(true);
    controller.detach(second);
    expect(controller.ready).toBe(false);
    // Two attaches and the one detach that took effect; the ignored detach tells nobody.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no editor', undefined, null],
    ['an encoding that yields nothing', source(async () => {}), null],
  ])('rejects with %s', async (_name, editor, encoded) => {
    const canvas = fakeCanvas(encoded);
    const controller = new CropController(canvas.factory);
    if (editor) controller.attach(editor);
    const cropping = controller.crop();
    // Without an editor the crop has already rejected and this releases nothing; with one, it lets
    // the null blob through.
    canvas.finishEncoding();
    await expect(cropping).rejects.toThrow();
  });

  it('passes a failed write of the crop on to its caller', async () => {
    const canvas = fakeCanvas();
    const controller = new CropController(canvas.factory);
    controller.attach(source(() => Promise.reject(new Error('no space'))));
    const cropping = controller.crop();
    canvas.finishEncoding();
    await expect(cropping).rejects.toThrow('no space');
  });
});

describe('crop geometry', () => {
  it.each([
    ['a portrait photo on a narrower screen: full height', 1080, 1920, 390 / 844, { x: 8.93, y: 0, width: 82.15, height: 100 }],
    ['a landscape screen: full width', 1080, 1920, 844 / 390, { x: 0, y: 37.01, width: 100, height: 25.99 }],
    ['the same aspect: everything', 1080, 1920, 1080 / 1920, { x: 0, y: 0, width: 100, height: 100 }],
  ])('the largest centred crop of %s', (_name, width, height, aspect, expected) => {
    const crop = largestCentredCrop(width, height, aspect);
    // For the portrait case the image aspect is 1080 / 1920 = 0.5625 and the screen's 390 / 844 =
    // 0.4621, so the width is 0.4621 / 0.5625 = 82.15 percent, with (100 - 82.15) / 2 = 8.93 left
    // on each side.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(crop[key]).toBeCloseTo(expected[key], 1);
    // the crop keeps the aspect in the image's own pixels
    const pixels = percentToPixels(crop, width, height);
    // Percentages of width and height have different bases, so the aspect can be checked only
    // after conversion: 82.15 percent of 1080 is about 887.2, and 887.2 / 1920 is 0.4621 again.
    expect(pixels.width / pixels.height).toBeCloseTo(aspect, 5);
  });
});
