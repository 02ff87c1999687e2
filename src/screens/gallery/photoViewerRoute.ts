// The photo viewer lives under its gallery's route: a child URL that is no
// route of the table, so the orientation policy sees it as unnamed.

/** The URL of the viewer of a gallery, opened at `index`. */
export function photoViewerRoute(galleryRoute: string, index: number): string {
  return `${galleryRoute}/photo/${index}`;
}

/** The router path of a gallery's viewer; its parameter is `index`. */
export function photoViewerPath(galleryRoute: string): string {
  return `${galleryRoute}/photo/:index`;
}

/** The photo index a viewer URL names, or undefined when it names none of `count` photos. */
export function photoIndexOf(param: string | undefined, count: number): number | undefined {
  if (param === undefined || !/^(0|[1-9][0-9]*)$/.test(param)) return undefined;
  const index = Number(param);
  return index < count ? index : undefined;
}
