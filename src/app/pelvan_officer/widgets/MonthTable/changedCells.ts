/**
 * The row with each cell passed through `change`; the same row when no cell changed, so that
 * only the rows a tap changes are drawn again.
 */
export function changedCells<C>(cells: C[], change: (cell: C) => C): C[] {
  const changed = cells.map(change);
  return changed.some((cell, at) => cell !== cells[at]) ? changed : cells;
}
