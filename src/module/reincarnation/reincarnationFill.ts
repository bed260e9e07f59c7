import type { UserItem } from "../../item/UserItem";

/** The most items one devour takes. */
export const GridMaxLen = 21;

/** The value rows: an order pair and the value one item of such an order gives. */
export interface DevourRow {
  order: [number, number];
  exp: number;
}

/**
 * The fill: walking the bag in its order, every item whose type lies in the devourable pair and
 * that is not better than the worn piece joins, adding the value of the first row holding its
 * order; the walk stops once the sum reaches the gap or 21 items are chosen.
 */
export function fillDevour(
  bag: readonly UserItem[],
  gap: number,
  types: readonly [number, number] | undefined,
  rows: readonly DevourRow[],
  isBetter: (item: UserItem) => boolean,
): { chosen: UserItem[]; sum: number } {
  const chosen: UserItem[] = [];
  let sum = 0;
  const [low, high] = types ?? [0, -1];
  for (const item of bag) {
    if (chosen.length >= GridMaxLen || sum >= gap) break;
    const type = Number(item.stdItem?.type) || 0;
    if (type < low || type > high || isBetter(item)) continue;
    const order = Number(item.stdItem?.order) || 0;
    const row = rows.find((r) => Number(r.order?.[0]) <= order && order <= Number(r.order?.[1]));
    sum += Number(row?.exp) || 0;
    chosen.push(item);
  }
  return { chosen, sum };
}
