/*
 * Types the "UI_DailyRechargeCell" component, a title over an award list with a claim button at
 * the right, and creates it through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DailyRechargeCell" of the package "ui_globalActivity": one daily-recharge line. */
export class UI_DailyRechargeCell extends GComponent {
  static readonly URL = "ui://zj4i2il5b0001";
  static readonly PKG_NAME = "ui_globalActivity";
  static readonly COM_NAME = "UI_DailyRechargeCell";
  /**
   * The award list ends at x 450 and the button starts at 480, leaving a gap of 30. The button
   * ends at 600, inside the 620-wide list of UI_DailyRecharge$1.
   */
  static readonly SAMPLE_BOXES = {
    titleTxt: [10, 6, 200, 24],
    awardList: [10, 32, 440, 52],
    getBtn: [480, 22, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取" };
  declare fui_titleTxt: GRichTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;

  static createInstance<T extends UI_DailyRechargeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRechargeCell.PKG_NAME, UI_DailyRechargeCell.COM_NAME, this) as T;
  }
}
