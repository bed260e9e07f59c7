/*
 * Types one award row, with an award cell, a name, a description, and a button and a text that
 * share one place, and creates it by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_AwardCell } from "../../cells/UC_AwardCell";

/** Binder of the component "UI_CumuRechargeCell" of the package "ui_cumuRecharge". */
export class UI_CumuRechargeCell extends GComponent {
  static readonly URL = "ui://30uulvimx0001";
  static readonly PKG_NAME = "ui_cumuRecharge";
  static readonly COM_NAME = "UI_CumuRechargeCell";
  /**
   * btn and hasGet both span x 480 to 620, and hasGet's y 22 to 50 lies inside btn's 16 to 56, so
   * showing both at once draws one over the other.
   */
  static readonly SAMPLE_BOXES = {
    award: [8, 8, 56, 56],
    name: [72, 8, 200, 24],
    desc: [72, 38, 300, 24],
    btn: [480, 16, 140, 40],
    hasGet: [480, 22, 140, 28],
  };
  static readonly SAMPLE_CAPTIONS = {
    hasGet: "已领取",
    btn: "领取",
  };
  declare fui_award: UC_AwardCell;
  declare fui_name: GTextField;
  declare fui_desc: GTextField;
  declare fui_btn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_CumuRechargeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_CumuRechargeCell.PKG_NAME, UI_CumuRechargeCell.COM_NAME, this) as T;
  }
}
