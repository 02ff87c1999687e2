/*
 * Checks the size and place of a scroll thumb from plain numbers, without rendering a list. The
 * cases cover content that fits, positions beyond both ends, and the minimum length.
 */
import { describe, expect, it } from 'vitest';
import { thumbGeometry } from '@/frame/scrollThumb';

describe('thumbGeometry', () => {
  it.each([
    ['content that fits', 0, 149, 149],
    ['content a fraction of a pixel taller', 0, 149.5, 149],
    ['a list not laid out', 0, 0, 0],
  ])('draws no thumb for %s', (_case, scrolled, content, viewport) => {
    expect(thumbGeometry(scrolled, content, viewport)).toBeUndefined();
  });

  it.each([
    ['at the top', 0, 0],
    ['half way', 70.5, (149 - (149 * 149) / 290) / 2],
    ['at the bottom', 141, 149 - (149 * 149) / 290],
    ['bounced above the top', -20, 0],
    ['bounced below the bottom', 180, 149 - (149 * 149) / 290],
  ])('sizes the thumb by the part shown and moves it with the list: %s', (_case, scrolled, offset) => {
    // The hidden part is 290 - 149 = 141, so a scroll of 70.5 is half the way and overscroll
    // clamps to 0 or 141.
    const thumb = thumbGeometry(scrolled, 290, 149);
    expect(thumb?.length).toBeCloseTo((149 * 149) / 290);
    expect(thumb?.offset).toBeCloseTo(offset);
  });

  it('keeps a long list thumb at its shortest length, and within the track', () => {
    expect(thumbGeometry(0, 10_000, 100)).toEqual({ offset: 0, length: 18 });
    // The proportional length is 100 * 100 / 10000 = 1, raised to 18, which leaves 100 - 18 = 82
    // of travel.
    expect(thumbGeometry(9_900, 10_000, 100)).toEqual({ offset: 82, length: 18 });
    expect(thumbGeometry(0, 30, 10)).toEqual({ offset: 0, length: 10 });
  });
});
