/*
 * Defines the states `WallpaperCubit` moves through: idle at first, busy during a call, then set
 * or error. Each class names in `equalityFields` the values that count when two instances are
 * compared.
 */
import { ValueRecord } from '@/lib/ValueRecord';

/** The first state. */
export class WallpaperIdle extends ValueRecord {
  readonly kind = 'idle';
  protected equalityFields() {
    return [];
  }
}

/** A wallpaper call runs. */
export class WallpaperBusy extends ValueRecord {
  readonly kind = 'busy';
  protected equalityFields() {
    return [];
  }
}

/** The service's answer text. */
export class WallpaperSet extends ValueRecord {
  readonly kind = 'set';
  /**
   * `message` is assigned after `super()` returns, so a base constructor could not read it.
   */
  constructor(readonly message: string) {
    super();
  }
  protected equalityFields() {
    return [this.message];
  }
}

/** Always "There was an error.". */
export class WallpaperError extends ValueRecord {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
  protected equalityFields() {
    return [this.message];
  }
}

/**
 * Checking `kind` narrows the union, which makes `message` available for "set" and "error".
 */
export type WallpaperState = WallpaperIdle | WallpaperBusy | WallpaperSet | WallpaperError;
