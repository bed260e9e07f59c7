import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_SpecialGiftCell" of the package "ui_goldWeek": one gift chain: its step on offer, the awards, the steps left and the buy button or the sold-out mark. */
export class UI_SpecialGiftCell extends GComponent {
  static readonly URL = "ui://67fustapx0006";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_SpecialGiftCell";
  static readonly SAMPLE_BOXES = {
    title: [8, 10, 236, 28],
    award: [84, 46, 80, 80],
    awardList: [8, 160, 236, 140],
    limitTxt: [8, 316, 236, 24],
    getBtn: [46, 380, 160, 44],
    soldOut: [46, 380, 160, 44],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "购买", soldOut: "已售罄" };

  declare fui_title: GTextField;
  declare fui_award: UC_AwardCell;
  declare fui_awardList: GList;
  declare fui_limitTxt: GTextField;
  declare fui_getBtn: GButton;
  declare fui_soldOut: GTextField;

  static createInstance<T extends UI_SpecialGiftCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SpecialGiftCell.PKG_NAME, UI_SpecialGiftCell.COM_NAME, this) as T;
  }
}
