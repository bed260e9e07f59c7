import type { Handler } from "../../engine/utils/Handler";
import { LangManager } from "../../resources/LangManager";
import { UI_OtherInfoCell } from "../binders/ui_checkOther/UI_OtherInfoCell";
import type { IListCell } from "../list/IListCell";

/** One state line of the other-player view: index 1 to 6 and the value shown. */
export interface OtherInfoRow {
  index: number;
  datas: unknown;
}

/** One row of the other-player view's state list: the title of "otherState_" + index, and the value. */
export class UC_OtherInfoCell extends UI_OtherInfoCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;

  setItemData(row: OtherInfoRow | null | undefined): void {
    if (!row) return;
    this.fui_titleLab.text = LangManager.getLang(`otherState_${row.index}`);
    this.fui_infoLab.text = String(row.datas ?? "");
  }

  getItemData(): void {}

  clear(): void {
    this.fui_titleLab.text = "";
    this.fui_infoLab.text = "";
  }
}
