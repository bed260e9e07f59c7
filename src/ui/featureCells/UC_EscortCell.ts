import type { Handler } from "../../engine/utils/Handler";
import { UI_EscortCell } from "../binders/ui_escort/UI_EscortCell";
import type { IListCell } from "../list/IListCell";

/** A row of the escort level list: shows what its package component holds, and a selection image. */
export class UC_EscortCell extends UI_EscortCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;

  setItemData(_row: unknown): void {}

  getItemData(): null {
    return null;
  }

  clear(): void {}

  set selected(on: boolean) {
    if (this.fui_selectImg) this.fui_selectImg.visible = on;
  }
}
