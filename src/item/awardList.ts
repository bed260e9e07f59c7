import type { StdAward } from "../config/StdAward";
import type { GList } from "../gui/GList";
import { UC_AwardCell } from "../ui/cells/UC_AwardCell";
import { GListFactory } from "../ui/list/GListFactory";
import { AwardUtil } from "./AwardUtil";

/** Fills a list with award cells, one per award of a table's award rows (an entry that is not a row is passed over). */
export function showAwardList(list: GList | null | undefined, awards: readonly unknown[] | null | undefined): void {
  const rows = (awards ?? []).filter((a): a is Record<string, unknown> => !!a && typeof a === "object");
  GListFactory.createCells(list, AwardUtil.FormateList2StdAward(rows), UC_AwardCell);
}

/** The awards of a table's award list that are records, in order (other entries are passed over). */
export const awardsOf = (list: readonly unknown[] | undefined): StdAward[] =>
  (list ?? []).filter((a): a is StdAward => !!a && typeof a === "object");
