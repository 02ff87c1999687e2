// The crop editor's controller. It keeps the decoded image, the crop rectangle
// and the on-cropped step, and encodes through a canvas of its own, so a crop
// started just before the editor leaves the screen still hands over its bytes.

/** A rectangle in the image's own pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropSource {
  readonly image: CanvasImageSource;
  /** The crop rectangle at the time of the crop. */
  readonly rect: () => PixelRect | undefined;
  readonly onCropped: (bytes: Uint8Array) => Promise<void>;
}

interface EncodingCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'drawImage'> | null;
  toBlob(callback: BlobCallback, type?: string, quality?: number): void;
}

export type CanvasFactory = () => EncodingCanvas;

const documentCanvas: CanvasFactory = () => document.createElement('canvas');

export class CropController {
  #source: CropSource | undefined;
  readonly #createCanvas: CanvasFactory;
  readonly #listeners = new Set<() => void>();

  constructor(createCanvas: CanvasFactory = documentCanvas) {
    this.#createCanvas = createCanvas;
  }

  /** Whether an editor with a decoded image is attached, so a crop can start. */
  get ready(): boolean {
    return this.#source !== undefined;
  }

  /** Tells `listener` when `ready` changes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** The editor hands over its image once it is decoded; a later attach replaces it. */
  attach(source: CropSource): void {
    this.#source = source;
    this.#notify();
  }

  /** Only the source that is attached can leave. */
  detach(source: CropSource): void {
    if (this.#source !== source) return;
    this.#source = undefined;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /**
   * Draws the crop at once, then encodes it as JPEG and hands the bytes to the
   * editor's on-cropped step. Rejects when there is nothing to crop or the
   * encoding fails; the caller leaves that to the error reporter.
   */
  async crop(): Promise<void> {
    const source = this.#source;
    const rect = source?.rect();
    if (!source || !rect || rect.width < 1 || rect.height < 1) throw new Error('The crop editor has no image or crop area');
    const canvas = this.#createCanvas();
    canvas.width = Math.round(rect.width);
    canvas.height = Math.round(rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to encode the crop');
    context.drawImage(source.image, rect.x, rect.y, rect.width, rect.height, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    if (!blob) throw new Error('The crop could not be encoded');
    await source.onCropped(new Uint8Array(await blob.arrayBuffer()));
  }
}

/** The largest crop of the given aspect (width / height), centred, in percent of the image. */
export function largestCentredCrop(imageWidth: number, imageHeight: number, aspect: number) {
  const imageAspect = imageWidth / imageHeight;
  const width = imageAspect > aspect ? (aspect / imageAspect) * 100 : 100;
  const height = imageAspect > aspect ? 100 : (imageAspect / aspect) * 100;
  return { unit: '%' as const, x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/** A crop in percent of the image as a rectangle of its own pixels. */
export function percentToPixels(
  crop: { x: number; y: number; width: number; height: number },
  naturalWidth: number,
  naturalHeight: number,
): PixelRect {
  return {
    x: (crop.x / 100) * naturalWidth,
    y: (crop.y / 100) * naturalHeight,
    width: (crop.width / 100) * naturalWidth,
    height: (crop.height / 100) * naturalHeight,
  };
}
