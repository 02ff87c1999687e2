import { createContext } from 'react';
import type { TileSpan } from '@/config/dashboardItems';

/**
 * How wide the enclosing dashboard tile is, as an image's `sizes`: the grid
 * spans the screen, so a tile is its share of the viewport's width. The
 * browser picks a card image's rendition by it and the screen's density.
 */
export const TileWidthContext = createContext('100vw');

export function tileSizes(span: TileSpan, columns: number): string {
  const columnSpan = Math.min(Math.max(Math.trunc(span.columns), 0), columns);
  if (columns <= 0 || columnSpan === columns) return '100vw';
  return `${Math.round((10_000 * columnSpan) / columns) / 100}vw`;
}
