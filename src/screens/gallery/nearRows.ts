/** Rows of a grid, first to last, both included. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

export interface GridView {
  /** How far the grid's top lies above the top of the scroller's visible part (negative when below it). */
  readonly offset: number;
  /** Height of the scroller's visible part. */
  readonly viewportHeight: number;
  readonly gridWidth: number;
}

/**
 * The rows of a grid of square cells that lie within one visible height above
 * or below the visible part: the ones worth building.
 */
export function nearRows(view: GridView, rows: number, columns: number, gap: number): RowRange {
  const pitch = (view.gridWidth - gap * (columns - 1)) / columns + gap;
  if (rows <= 0) return { first: 0, last: -1 };
  if (!(pitch > 0) || !(view.viewportHeight > 0)) return { first: 0, last: rows - 1 };
  const top = view.offset - view.viewportHeight;
  const bottom = view.offset + 2 * view.viewportHeight;
  const first = Math.min(Math.max(Math.floor(top / pitch), 0), rows - 1);
  const last = Math.min(Math.max(Math.floor(bottom / pitch), first), rows - 1);
  return { first, last };
}

/**
 * The rows a grid at the top of a scroller as tall and wide as the window
 * shows: what it builds before it can measure itself.
 */
export function firstScreenRows(rows: number, columns: number, gap: number): RowRange {
  const pitch = (window.innerWidth - gap * (columns - 1)) / columns + gap;
  if (rows <= 0) return { first: 0, last: -1 };
  if (!(pitch > 0) || !(window.innerHeight > 0)) return { first: 0, last: rows - 1 };
  return { first: 0, last: Math.min(Math.floor(window.innerHeight / pitch), rows - 1) };
}

export function sameRows(a: RowRange | undefined, b: RowRange | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.first === b.first && a.last === b.last);
}
