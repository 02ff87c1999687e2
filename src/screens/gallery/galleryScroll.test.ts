/*
 * Checks that the pagination end is reported on arriving at the end of the range from above, and
 * not when resting there, moving back, overscrolling or having nothing to scroll.
 */
import { describe, expect, it } from 'vitest';
import { reachesPaginationEnd, type ScrollReading } from '@/screens/gallery/galleryScroll';

describe('reachesPaginationEnd', () => {
  // With the slack of 1, a maximum of 1000 accepts offsets from 999 to 1001: 999.5 counts, 990 and
  // 1040 do not. 999.6 lies within it too, but fails for being less than the previous 1000.
  it.each<[string, ScrollReading, boolean]>([
    ['scrolling down onto the end', { previousOffset: 900, offset: 1000, maxOffset: 1000 }, true],
    ['onto the end at a fractional offset', { previousOffset: 990, offset: 999.5, maxOffset: 1000 }, true],
    ['scrolling down short of the end', { previousOffset: 800, offset: 990, maxOffset: 1000 }, false],
    ['scrolling back up from the end', { previousOffset: 1000, offset: 999.6, maxOffset: 1000 }, false],
    ['standing at the end', { previousOffset: 1000, offset: 1000, maxOffset: 1000 }, false],
    ['overscrolled past the end', { previousOffset: 1000, offset: 1040, maxOffset: 1000 }, false],
    ['a grid shorter than the page', { previousOffset: 0, offset: 0, maxOffset: 0 }, false],
  ])('%s: %s', (_name, reading, expected) => {
    expect(reachesPaginationEnd(reading)).toBe(expected);
  });
});
