import type { Handler } from "../../engine/utils/Handler";
import { UI_Vyr_ApplyCell } from "../binders/ui_vyr/UI_Vyr_ApplyCell";
import type { IListCell } from "../list/IListCell";

/** A row of the siege application list: a guild name on a background that alternates by row. */
export class UC_Vyr_ApplyCell extends UI_Vyr_ApplyCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: string | null = null;

  setItemData(name: unknown): void {
    this.itemData = name === null || name === undefined ? null : String(name);
    if (this.fui_bg) this.fui_bg.selectedIndex = this.itemIndex % 2 === 0 ? 0 : 1;
    if (this.fui_guildName) this.fui_guildName.text = this.itemData ?? "";
  }

  getItemData(): string | null {
    return this.itemData;
  }

  clear(): void {
    this.itemData = null;
  }
}
