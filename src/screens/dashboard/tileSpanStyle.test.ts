/*
 * Checks how a tile's span becomes grid placement and height: columns are cut to the grid, rows
 * set the aspect ratio, and empty spans collapse.
 */
import { describe, expect, it } from 'vitest';
import { TileSpan } from '@/config/dashboardItems';
import { tileSpanStyle } from '@/screens/dashboard/tileSpanStyle';

describe('tileSpanStyle', () => {
  // Half a cell still occupies one whole grid row, since 0.5 rounds up to 1, while the ratio 2 /
  // 0.5 keeps the true height.
  it.each([
    ['a gallery card, 1 x 1', new TileSpan(1, 1), { gridColumn: 'span 1', gridRow: 'span 1', aspectRatio: '1 / 1' }],
    ['the link card, 2 x 1', new TileSpan(2, 1), { gridColumn: 'span 2', gridRow: 'span 1', aspectRatio: '2 / 1' }],
    ['a title card at content height', new TileSpan(2, undefined), { gridColumn: 'span 2' }],
    ['3 columns cut to the grid\'s 2', new TileSpan(3, undefined), { gridColumn: 'span 2' }],
    ['3 x 1 cut to 2 wide, one cell high', new TileSpan(3, 1), { gridColumn: 'span 2', gridRow: 'span 1', aspectRatio: '2 / 1' }],
    ['two cells high', new TileSpan(1, 2), { gridColumn: 'span 1', gridRow: 'span 2', aspectRatio: '1 / 2' }],
    ['half a cell high', new TileSpan(2, 0.5), { gridColumn: 'span 2', gridRow: 'span 1', aspectRatio: '2 / 0.5' }],
  ])('%s', (_name, span, expected) => {
    expect(tileSpanStyle(span, 2)).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the missing ratio of a content-height tile needs
    // its own check.
    if (span.rows === undefined) expect(tileSpanStyle(span, 2)).not.toHaveProperty('aspectRatio');
  });

  it.each([
    ['no columns', new TileSpan(0, 1)],
    ['negative columns', new TileSpan(-1, undefined)],
  ])('%s takes no room', (_name, span) => {
    // The exact match proves that no grid placement is left beside display none; -1 is first
    // raised to 0.
    expect(tileSpanStyle(span, 2)).toEqual({ display: 'none' });
  });

  it('gives a tile of no rows no height', () => {
    // Zero rows keeps the column span, so the tile still holds its place across the grid.
    expect(tileSpanStyle(new TileSpan(2, 0), 2)).toMatchObject({ gridColumn: 'span 2', height: 0 });
  });

  it('cuts to the column count it is given', () => {
    // The same span of 3 is cut to 2 in the cases above.
    expect(tileSpanStyle(new TileSpan(3, 1), 3)).toMatchObject({ gridColumn: 'span 3', aspectRatio: '3 / 1' });
  });
});
