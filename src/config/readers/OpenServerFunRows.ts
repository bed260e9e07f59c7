import type { StdAward } from "../StdAward";

/** An award row of the open-server function tables, numbered by its `index`. */
export interface IndexedAwardRow {
  readonly index: number;
  readonly awards?: readonly StdAward[];
  readonly [field: string]: unknown;
}

/** The rows of `list` (anything else gives none), each a copy with its `index` from `indexOf`. */
export function numberRows(
  list: unknown,
  indexOf: (row: Record<string, unknown>, i: number) => number,
): IndexedAwardRow[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((row): row is Record<string, unknown> => !!row && typeof row === "object")
    .map((row, i) => ({ ...row, index: indexOf(row, i) }));
}
