import type { PhotoCollection, PhotoEntry } from '@/config/photos';
import { ValueRecord } from '@/lib/ValueRecord';

/** What a fetch asks for; the whole collection comes in one page, so it carries nothing. */
export class GalleryPageRequest extends ValueRecord {
  protected equalityFields() {
    return [];
  }
}

/** A fetch's outcome: the photos of the whole collection, in its order. */
export class GalleryFetchResult extends ValueRecord {
  constructor(readonly photos: readonly PhotoEntry[]) {
    super();
  }

  protected equalityFields() {
    return [this.photos];
  }
}

/**
 * A photo source could not download for lack of network. A downloading source
 * throws it where its fetch rejects with a TypeError (the request never got out).
 */
export class NetworkFailure extends Error {
  override readonly name = 'NetworkFailure';
}

/** Network failures: a NetworkFailure, or the TimeoutError of a request whose timeout signal fired. */
export function isNetworkFailure(error: unknown): boolean {
  // DOMException is not an Error subclass everywhere, so go by name
  return error instanceof NetworkFailure || (typeof error === 'object' && error !== null && 'name' in error && error.name === 'TimeoutError');
}

/** The photo source of one gallery: its bundled asset photos, so a fetch does no input or output. */
export class GalleryRepository {
  constructor(readonly collection: PhotoCollection) {}

  /** What a fetch will deliver, known without one: the views can start on it while the load runs. */
  get knownPhotos(): readonly PhotoEntry[] {
    return this.collection.photos;
  }

  async fetchPage(_request: GalleryPageRequest): Promise<GalleryFetchResult> {
    return new GalleryFetchResult(this.collection.photos);
  }
}
