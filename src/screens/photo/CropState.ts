import { ValueRecord } from '@/lib/ValueRecord';
import type { TemporaryFile } from '@/platform/temporaryFiles';

/** Idle: the first state, and the state after a cancel. */
export class CropInitial extends ValueRecord {
  readonly kind = 'initial';
  protected equalityFields() {
    return [];
  }
}

/** Busy: reading the photo, or cropping and writing the file. */
export class CropLoading extends ValueRecord {
  readonly kind = 'loading';
  protected equalityFields() {
    return [];
  }
}

/** The photo's bytes, handed to the crop editor. */
export class CropEditing extends ValueRecord {
  readonly kind = 'editing';
  constructor(readonly imageBytes: Uint8Array) {
    super();
  }
  // byte arrays compare by identity: each read is a new editing session
  protected equalityFields() {
    return [this.imageBytes];
  }
}

/** The crop is written; the viewer asks where to set it. */
export class CropDone extends ValueRecord {
  readonly kind = 'done';
  constructor(readonly file: TemporaryFile) {
    super();
  }
  protected equalityFields() {
    return [this.file];
  }
}

/** Reading the photo failed; the viewer shows the message. */
export class CropError extends ValueRecord {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
  protected equalityFields() {
    return [this.message];
  }
}

export type CropState = CropInitial | CropLoading | CropEditing | CropDone | CropError;
