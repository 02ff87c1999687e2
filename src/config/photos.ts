/*
 * Holds a gallery's photos as records compared by value, a collection wrapping an ordered list of
 * entries. Position in the list is the display order, and nothing here sorts or removes
 * duplicates.
 */
import type { AssetImage } from '@/config/values';
import { ValueRecord } from '@/lib/ValueRecord';

/** One asset photo of a gallery. */
export class PhotoEntry extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  /**
   * The image is itself a record, so entries with separate but equal images still match.
   */
  protected equalityFields() {
    return [this.title, this.description, this.image, this.fileName];
  }
}

/** The ordered photos of one gallery. */
export class PhotoCollection extends ValueRecord {
  constructor(readonly photos: readonly PhotoEntry[]) {
    super();
  }

  protected equalityFields() {
    return [this.photos];
  }
}
