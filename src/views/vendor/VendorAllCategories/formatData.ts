/** An empty cell that completes the grid's last row. */
export interface GridFiller {
  key: string;
  empty: true;
}

/**
 * Appends fillers to the list itself so that its length is a multiple of the column count; a list
 * that already fills its rows gets none, so formatting it again adds nothing.
 */
export function formatData<T>(list: (T | GridFiller)[], columns: number): (T | GridFiller)[] {
  const rest = list.length % columns;
  if (rest === 0) return list;
  for (let number = rest; number < columns; number += 1) list.push({ key: `blank-${number}`, empty: true });
  return list;
}

export function isFiller(cell: unknown): cell is GridFiller {
  return typeof cell === 'object' && cell !== null && (cell as { empty?: unknown }).empty === true;
}
