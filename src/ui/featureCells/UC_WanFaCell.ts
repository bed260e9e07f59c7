import type { Handler } from "../../engine/utils/Handler";
import { UI_WanFaCell } from "../binders/ui_strategy/UI_WanFaCell";
import type { IListCell } from "../list/IListCell";

/** A strategy row with its title and description. */
export interface WanFaRow {
  title?: string;
  desc?: string;
}

/** A row of the strategy pages: the row's title and description. */
export class UC_WanFaCell extends UI_WanFaCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;
  itemData: WanFaRow | null = null;

  setItemData(row: WanFaRow | null | undefined): void {
    this.itemData = row ?? null;
    if (this.fui_title) this.fui_title.text = row?.title ?? "";
    if (this.fui_desc) this.fui_desc.text = row?.desc ?? "";
  }

  getItemData(): null {
    return null;
  }

  clear(): void {}
}
