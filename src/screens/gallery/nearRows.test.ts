/*
 * Checks the row arithmetic of nearRows as plain numbers, with no DOM. A fixed phone-sized grid is
 * measured at different scroll offsets, then the views that cannot be measured yet and the empty
 * grid get their own cases.
 */
import { describe, expect, it } from 'vitest';
import { nearRows } from '@/screens/gallery/nearRows';

// a 390 px wide grid of 2 columns, 4 px apart: cells of 193 px, a row every 197 px
const phone = { gridWidth: 390, viewportHeight: 788 };

describe('nearRows', () => {
  it.each([
    ['at the top: the visible rows and one visible height below', 0, { first: 0, last: 8 }],
    ['scrolled by one row', 197, { first: 0, last: 9 }],
    ['in the middle: one visible height above and below', 2000, { first: 6, last: 18 }],
    ['at the very end: clamped to the last row', 4137, { first: 17, last: 24 }],
    ['beyond the end', 20_000, { first: 24, last: 24 }],
    ['above the grid (pulled down)', -300, { first: 0, last: 6 }],
  ])('%s', (_name, offset, expected) => {
    // At offset 2000 the range runs from 2000 - 788 = 1212 to 2000 + 2 * 788 = 3576; divided by
    // 197 and floored, that gives rows 6 to 18.
    expect(nearRows({ ...phone, offset }, 25, 2, 4)).toEqual(expected);
  });

  it.each([
    ['no width yet', { gridWidth: 0, viewportHeight: 788, offset: 0 }, { first: 0, last: 24 }],
    ['no height yet', { gridWidth: 390, viewportHeight: 0, offset: 0 }, { first: 0, last: 24 }],
  ])('builds every row while it cannot tell (%s)', (_name, view, expected) => {
    expect(nearRows(view, 25, 2, 4)).toEqual(expected);
  });

  it('gives no rows for an empty grid', () => {
    expect(nearRows({ ...phone, offset: 0 }, 0, 2, 4)).toEqual({ first: 0, last: -1 });
  });
});
