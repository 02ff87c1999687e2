import { ValueRecord } from '@/lib/ValueRecord';
import type { Argb, RoundedRectangleShape } from '@/config/theme';

/** An icon from an icon font, by code point. */
export class IconDescriptor extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | undefined = undefined,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  protected equalityFields() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/** An image of the app's bundled assets, by its asset path ("downloaded_assets/…"). */
export class AssetImage extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  protected equalityFields() {
    return [this.path];
  }
}

/** Left, top, right, bottom. */
export class Insets extends ValueRecord {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  protected equalityFields() {
    return [this.left, this.top, this.right, this.bottom];
  }
}

export interface IconThemeValue {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export type { RoundedRectangleShape };
