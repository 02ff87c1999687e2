/** Where a scroll bar's thumb stands along its track, in pixels. */
export interface ThumbGeometry {
  readonly offset: number;
  readonly length: number;
}

/** Material's shortest thumb. */
export const MIN_THUMB_LENGTH = 18;

/**
 * The thumb of a list `viewport` high showing `content` of which `scrolled`
 * lies above the top; none when everything fits.
 */
export function thumbGeometry(scrolled: number, content: number, viewport: number, minLength = MIN_THUMB_LENGTH): ThumbGeometry | undefined {
  const hidden = content - viewport;
  // rounded sizes may leave a fraction of a pixel over
  if (viewport <= 0 || hidden < 1) return undefined;
  const length = Math.min(viewport, Math.max(minLength, (viewport * viewport) / content));
  const travel = viewport - length;
  // an overscroll bounce reports positions beyond either end
  const fraction = Math.min(1, Math.max(0, scrolled / hidden));
  return { offset: travel * fraction, length };
}
