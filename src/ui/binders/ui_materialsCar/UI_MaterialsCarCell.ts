/*
 * Types one cart row, with its drop, awards, cost condition and go button, and creates it by name.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";
import type { UC_Condition } from "../../widgets/UC_Condition";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MaterialsCarCell" of the package "ui_materialsCar": one target cart. */
export class UI_MaterialsCarCell extends GComponent {
  static readonly URL = "ui://15bhcc17b0001";
  static readonly PKG_NAME = "ui_materialsCar";
  static readonly COM_NAME = "UI_MaterialsCarCell";
  /**
   * The row is 660 wide, the width of the list box in UI_MaterialsCar, whose height of 340 fits
   * three whole rows of 100. The drop (26 + 48 / 2) and go button (30 + 40 / 2) are both centred
   * at y = 50.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 660, 100],
    drop: [12, 26, 48, 48],
    awardList: [80, 26, 260, 52],
    consume: [350, 20, 180, 60],
    goBtn: [546, 30, 100, 40],
  };
  static readonly SAMPLE_CAPTIONS = { goBtn: "拦截" };
  declare fui_bg: UC_ImageLoader;
  declare fui_drop: UC_AwardCell;
  declare fui_awardList: GList;
  declare fui_consume: UC_Condition;
  declare fui_goBtn: GButton;

  static createInstance<T extends UI_MaterialsCarCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MaterialsCarCell.PKG_NAME, UI_MaterialsCarCell.COM_NAME, this) as T;
  }
}
