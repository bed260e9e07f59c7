import type { StdAward } from "../../config/StdAward";
import type { Handler } from "../../engine/utils/Handler";
import { LangManager } from "../../resources/LangManager";
import { UI_Vyr_AwardCell } from "../binders/ui_vyr/UI_Vyr_AwardCell";
import { UC_AwardCell } from "../cells/UC_AwardCell";
import { GListFactory } from "../list/GListFactory";
import type { IListCell } from "../list/IListCell";

/** An award preview row of the siege table. */
export interface VyrAwardEntry {
  /** The first and the last day. */
  day?: readonly number[] | null;
  awards?: readonly StdAward[] | null;
}

/**
 * A row of the siege award panel: the day range and its awards. Nothing loads it: the panel's second
 * list is handed plain awards, not day rows, so it takes the common award cells; kept for the day rows
 * of the siege table, which it fits.
 */
export class UC_Vyr_AwardCell extends UI_Vyr_AwardCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;

  setItemData(entry: VyrAwardEntry | null | undefined): void {
    const [first, last] = entry?.day ?? [];
    if (this.fui_title) this.fui_title.text = LangManager.getLang("150_13", first, last);
    if (this.fui_awardList)
      GListFactory.createCells(this.fui_awardList, (entry?.awards ?? []) as StdAward[], UC_AwardCell);
  }

  getItemData(): null {
    return null;
  }

  clear(): void {}
}
