/*
 * Draws raw award entries as cells once AwardUtil has turned them into standard awards.
 */
import type { GList } from "../../../gui/GList";
import { AwardUtil } from "../../../item/AwardUtil";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { GListFactory } from "../../../ui/list/GListFactory";

/** Fills a list with award cells, one per award. */
export function showAwardList(list: GList | null | undefined, awards: readonly unknown[] | null | undefined): void {
  // A missing list counts as empty; null and non-object entries are dropped.
  const rows = (awards ?? []).filter((a): a is Record<string, unknown> => !!a && typeof a === "object");
  GListFactory.createCells(list, AwardUtil.FormateList2StdAward(rows), UC_AwardCell);
}
