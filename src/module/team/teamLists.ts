import type { GList } from "../../gui/GList";
import type { BaseTeamCell } from "./BaseTeamCell";
import type { BaseTeamUserData } from "./TeamData";

/** The entry of the selected row of a team list, or null without selection. */
export function selectedEntry<T extends BaseTeamUserData>(list: GList | undefined): T | null {
  if (!list) return null;
  const i = list.selectedIndex;
  if (i < 0) return null;
  const cell = list.getChildAt(list.itemIndexToChildIndex(i)) as BaseTeamCell | null;
  return (cell?.getItemData?.() as T | null) ?? null;
}

/**
 * Fills a nearby list: every entry gets its order key (1 sorts last, a stable sort keeps the rest
 * in arrival order), each entry becomes a row and the first row is selected.
 */
export function fillNearbyList(
  list: GList | undefined,
  entries: readonly BaseTeamUserData[],
  orderOf: (e: BaseTeamUserData) => number,
): BaseTeamUserData[] {
  const sorted = [...entries];
  for (const e of sorted) e.order = orderOf(e);
  sorted.sort((a, b) => a.order - b.order);
  if (!list) return sorted;
  list.removeChildrenToPool();
  for (const e of sorted) (list.addItemFromPool() as BaseTeamCell | null)?.setItemData(e);
  if (sorted.length > 0) list.selectedIndex = 0;
  else list.clearSelection();
  return sorted;
}
