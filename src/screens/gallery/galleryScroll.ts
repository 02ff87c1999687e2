// Browsers report fractional offsets on scaled displays, so "at the end" allows a pixel.
const END_SLACK = 1;

export interface ScrollReading {
  readonly offset: number;
  readonly previousOffset: number;
  readonly maxOffset: number;
}

/**
 * True when a scroll towards the end has reached the end of the range without
 * overscrolling it: where the next page would be asked for.
 */
export function reachesPaginationEnd({ offset, previousOffset, maxOffset }: ScrollReading): boolean {
  if (maxOffset <= 0) return false;
  const atEnd = offset >= maxOffset - END_SLACK;
  const inRange = offset >= 0 && offset <= maxOffset + END_SLACK;
  return atEnd && inRange && offset > previousOffset;
}
