import type { CSSProperties } from 'react';
import type { TileSpan } from '@/config/dashboardItems';

/**
 * Where a tile sits in a grid of `columns` equal columns with no spacing.
 * Columns are cut to 0..columns (0 takes no room). With rows the tile is
 * rows cells high, a cell as high as a column is wide, which the aspect
 * ratio gives; without rows it is as high as its content.
 */
export function tileSpanStyle(span: TileSpan, columns: number): CSSProperties {
  const columnSpan = Math.min(Math.max(Math.trunc(span.columns), 0), columns);
  if (columnSpan === 0) return { display: 'none' };
  const style: CSSProperties = { gridColumn: `span ${columnSpan}` };
  if (span.rows === undefined) return style;
  const rows = Math.max(span.rows, 0);
  if (rows === 0) return { ...style, height: 0, overflow: 'hidden' };
  return {
    ...style,
    gridRow: `span ${Math.max(1, Math.ceil(rows))}`,
    aspectRatio: `${columnSpan} / ${rows}`,
    // an aspect-ratio box would otherwise grow to fit its content
    minHeight: 0,
    alignSelf: 'start',
  };
}
