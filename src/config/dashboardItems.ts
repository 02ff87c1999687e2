/*
 * Describes the cards that can stand on the dashboard grid as plain data, told apart by a literal
 * `kind`. Gallery and link cards share a base class that copies a flat bundle of fields and
 * derives the grid span from it, while heading and ad cards receive their span ready-made. Keys
 * come from one module-wide counter, so they depend on construction order and say nothing about
 * content; spans, in contrast, compare by value.
 */
import type { Argb, RoundedRectangleShape, TextStyle } from '@/config/theme';
import type { AssetImage, IconThemeValue, Insets } from '@/config/values';
import type { DashboardScreenConfig, GalleryScreenConfig } from '@/config/screenConfig';
import { ValueRecord } from '@/lib/ValueRecord';

/** How much of the dashboard grid a card takes; rows absent means the card's content height. */
export class TileSpan extends ValueRecord {
  constructor(
    readonly columns: number,
    readonly rows: number | undefined,
  ) {
    super();
  }

  /**
   * A property added to the span takes part in equality only once it is listed here too.
   */
  protected equalityFields() {
    return [this.columns, this.rows];
  }
}

let lastKey = 0;

/** A fresh identity key for a card. */
export function freshCardKey(): string {
  // Incrementing before formatting makes the first key `card-1`. The numbers follow the order of
  // construction, so a key should not be stored or compared across page loads.
  lastKey += 1;
  return `card-${lastKey}`;
}

/** The fields shared by the gallery list items and the link card. */
export interface LinkCardFields {
  readonly columns: number;
  readonly rows: number;
  readonly margin: Insets;
  readonly shape: RoundedRectangleShape;
  readonly backgroundColor: Argb;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly panelColor: Argb;
  readonly cardFlagA: boolean;
  readonly iconTheme: IconThemeValue;
}

abstract class LinkCardItem implements LinkCardFields {
  /**
   * Runs for each construction, so two cards built from identical fields still get different keys.
   */
  readonly key = freshCardKey();
  readonly columns: number;
  readonly rows: number;
  readonly tileSpan: TileSpan;
  readonly margin: Insets;
  readonly shape: RoundedRectangleShape;
  readonly backgroundColor: Argb;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle | undefined;
  readonly subtitleStyle: TextStyle | undefined;
  readonly panelColor: Argb;
  readonly cardFlagA: boolean;
  readonly iconTheme: IconThemeValue;

  /**
   * Copies field by field, so extra properties of the argument, such as the link card's `url`, are
   * dropped here and the subclass has to assign them itself.
   */
  constructor(fields: LinkCardFields) {
    this.columns = fields.columns;
    this.rows = fields.rows;
    // The row span is the constant 1 and `fields.rows` is not consulted: a link card with 2
    // columns spans 2 by 1.
    this.tileSpan = new TileSpan(fields.columns, 1.0);
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.backgroundColor = fields.backgroundColor;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.panelColor = fields.panelColor;
    this.cardFlagA = fields.cardFlagA;
    this.iconTheme = fields.iconTheme;
  }
}

/** A dashboard card that opens a gallery. */
export class GalleryListItem extends LinkCardItem {
  readonly kind = 'galleryListItem';

  constructor(
    fields: LinkCardFields,
    readonly gallery: GalleryScreenConfig,
  ) {
    super(fields);
  }
}

/** A dashboard card that opens a web page. */
export class LinkCardConfig extends LinkCardItem {
  readonly kind = 'linkCard';
  readonly url: string;
  readonly cardCountB: number;
  readonly cardCountC: number;

  constructor(fields: LinkCardFields & { readonly url: string; readonly cardCountB: number; readonly cardCountC: number }) {
    super(fields);
    this.url = fields.url;
    this.cardCountB = fields.cardCountB;
    this.cardCountC = fields.cardCountC;
  }
}

/** A heading card of the dashboard. */
export class TitleListGroupCard {
  /**
   * This card has no `key`, unlike the other members of `DashboardItem`, so code handling the
   * union must narrow it before reading one.
   */
  readonly kind = 'titleListGroup';

  constructor(
    readonly title: string,
    readonly tileSpan: TileSpan,
    readonly titleStyle: TextStyle | undefined,
    readonly subtitleStyle: TextStyle,
    readonly padding: Insets,
  ) {}
}

/** A dashboard card that shows a native ad chosen by the screen's placements. */
export class NativeAdCardConfig {
  readonly kind = 'nativeAdCard';
  readonly key = freshCardKey();

  constructor(
    readonly screen: DashboardScreenConfig,
    readonly tileSpan: TileSpan,
    readonly background: Argb,
    readonly shape: RoundedRectangleShape,
    readonly margin: Insets,
  ) {}
}

/**
 * `kind` and `tileSpan` exist on every member; other properties need narrowing by `kind` or
 * `instanceof`.
 */
export type DashboardItem = GalleryListItem | LinkCardConfig | TitleListGroupCard | NativeAdCardConfig;
