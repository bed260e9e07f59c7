import type { StdAward } from "../config/StdAward";
import type { GList } from "../gui/GList";
import { UC_AwardCell } from "../ui/cells/UC_AwardCell";
import { GListFactory } from "../ui/list/GListFactory";
import { AwardUtil } from "./AwardUtil";

/** The awards of a table's award rows as a list of award cells shows them (an entry that is not a row is passed over). */
function listedAwards(awards: readonly unknown[] | null | undefined): StdAward[] {
  const rows = (awards ?? []).filter((a): a is Record<string, unknown> => !!a && typeof a === "object");
  return AwardUtil.FormateList2StdAward(rows);
}

/** Fills a list with award cells, one per award of a table's award rows. */
export function showAwardList(list: GList | null | undefined, awards: readonly unknown[] | null | undefined): void {
  GListFactory.createCells(list, listedAwards(awards), UC_AwardCell);
}

/** The pictures that `showAwardList` has its cells load for the same rows, in order. */
export function awardListPictures(awards: readonly unknown[] | null | undefined): string[] {
  return listedAwards(awards).flatMap((a) => UC_AwardCell.picturesOf(a));
}

/** The awards of a table's award list that are records, in order (other entries are passed over). */
export const awardsOf = (list: readonly unknown[] | undefined): StdAward[] =>
  (list ?? []).filter((a): a is StdAward => !!a && typeof a === "object");
