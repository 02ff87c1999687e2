/** An image of the full-screen viewer, with the size the shop states for it. */
export interface ViewerImage {
  readonly url: string;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

/** A tag derived from an image URL, the same on the carousel tile and the viewer page. */
export function heroTag(url: string): string {
  return `product-image:${encodeURIComponent(url)}`;
}
