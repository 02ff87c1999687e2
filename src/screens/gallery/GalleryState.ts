import type { PhotoEntry } from '@/config/photos';
import { ValueRecord } from '@/lib/ValueRecord';

/** The holder's first state, before any load. */
export class GalleryInitial extends ValueRecord {
  readonly kind = 'initial';
  static readonly instance = new GalleryInitial();

  private constructor() {
    super();
  }

  protected equalityFields() {
    return [];
  }
}

/** A (re)load is under way. */
export class GalleryLoading extends ValueRecord {
  readonly kind = 'loading';
  static readonly instance = new GalleryLoading();

  private constructor() {
    super();
  }

  protected equalityFields() {
    return [];
  }
}

/** The photos to show. */
export class GalleryLoaded extends ValueRecord {
  readonly kind = 'loaded';
  constructor(readonly photos: readonly PhotoEntry[]) {
    super();
  }

  protected equalityFields() {
    return [this.photos];
  }
}

/** Nothing to show: no photos, or the load failed. */
export class GalleryMessage extends ValueRecord {
  readonly kind = 'message';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected equalityFields() {
    return [this.title, this.message];
  }
}

/** A refresh is under way; the grid keeps the photos shown before it. */
export class GalleryRefreshing extends ValueRecord {
  readonly kind = 'refreshing';
  constructor(readonly photos: readonly PhotoEntry[]) {
    super();
  }

  protected equalityFields() {
    return [this.photos];
  }
}

/** A refresh failed; the grid keeps the photos shown before it. */
export class GalleryRefreshFailed extends ValueRecord {
  readonly kind = 'refreshFailed';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly PhotoEntry[],
  ) {
    super();
  }

  protected equalityFields() {
    return [this.photos, this.title, this.message];
  }
}

/** The network is back after a refresh failed for lack of it. */
export class GalleryConnectionRestored extends ValueRecord {
  readonly kind = 'connectionRestored';
  constructor(readonly photos: readonly PhotoEntry[]) {
    super();
  }

  protected equalityFields() {
    return [this.photos];
  }
}

// `kind` tells the states apart for the type checker; equality goes by class and fields.
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryMessage
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryConnectionRestored;

const noPhotos: readonly PhotoEntry[] = Object.freeze([]);

/** The photos a state carries; none for the states without a grid. */
export function galleryStatePhotos(state: GalleryState): readonly PhotoEntry[] {
  return showsGrid(state) ? state.photos : noPhotos;
}

/** Whether the page shows the state as the grid of its photos. */
export function showsGrid(state: GalleryState): state is GalleryLoaded | GalleryRefreshing | GalleryRefreshFailed | GalleryConnectionRestored {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryConnectionRestored
  );
}
