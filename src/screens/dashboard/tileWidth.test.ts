/*
 * Checks the viewport share given to card images as their sizes value.
 */
import { describe, expect, it } from 'vitest';
import { TileSpan } from '@/config/dashboardItems';
import { tileSizes } from '@/screens/dashboard/tileWidth';

describe('tileSizes', () => {
  // A span of 1.7 is truncated to 1, a quarter of 4 columns; 5 is cut to 2, the full width.
  it.each([
    [1, 2, '50vw'],
    [2, 2, '100vw'],
    [5, 2, '100vw'],
    [1, 3, '33.33vw'],
    [2, 3, '66.67vw'],
    [1.7, 4, '25vw'],
  ])('a tile spanning %s of %i columns is %s wide', (span, columns, expected) => {
    expect(tileSizes(new TileSpan(span, 1), columns)).toBe(expected);
  });
});
