/** An invisible cell that fills a grid's last row, so the last card keeps one column's width. */
export interface BlankCell {
  key: string;
  empty: true;
}

export type GridCell<T> = T | BlankCell;

export function isBlankCell<T>(cell: GridCell<T>): cell is BlankCell {
  return typeof cell === 'object' && cell !== null && (cell as Partial<BlankCell>).empty === true;
}

/** The items followed by as many blank cells as the last row needs to be full. */
export function formatData<T>(items: readonly T[], columns: number): GridCell<T>[] {
  const cells: GridCell<T>[] = [...items];
  const missing = (columns - (items.length % columns)) % columns;
  for (let index = 0; index < missing; index += 1) cells.push({ key: `blank-${index}`, empty: true });
  return cells;
}
