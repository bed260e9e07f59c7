import type { Handler } from "../../engine/utils/Handler";
import { UI_Vyr_Left_RankCell } from "../binders/ui_vyr/UI_Vyr_Left_RankCell";
import type { IListCell } from "../list/IListCell";

/** A row of the siege side panel: the player's name (the first element of the row). */
export class VyrLeftRankCell extends UI_Vyr_Left_RankCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;

  setItemData(row: readonly unknown[] | null | undefined): void {
    const name = row?.[0];
    if (this.fui_playerName) this.fui_playerName.text = name === undefined || name === null ? "" : String(name);
  }

  getItemData(): null {
    return null;
  }

  clear(): void {}
}
