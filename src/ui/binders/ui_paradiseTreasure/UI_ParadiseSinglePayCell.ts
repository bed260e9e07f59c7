import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_ParadiseSinglePayCell" of the package "ui_paradiseTreasure": one single-recharge row: price, the large award, the other awards, and the claim button or the claimed mark. */
export class UI_ParadiseSinglePayCell extends GComponent {
  static readonly URL = "ui://dqgwrie3x0005";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseSinglePayCell";
  static readonly SAMPLE_BOXES = {
    item: [8, 6, 64, 64],
    cost: [80, 24, 150, 24],
    awardList: [240, 2, 420, 64],
    getBtn: [700, 14, 110, 40],
    hasGet: [700, 14, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = {
    getBtn: "领取",
    hasGet: "已领取",
  };

  declare fui_item: UC_AwardCell;
  declare fui_cost: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_ParadiseSinglePayCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseSinglePayCell.PKG_NAME, UI_ParadiseSinglePayCell.COM_NAME, this) as T;
  }
}
