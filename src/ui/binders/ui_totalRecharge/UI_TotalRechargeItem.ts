/*
 * Typed view of one row: amount and progress bar at the left, awards in the middle, and a button
 * or state picture at the right. The sample tables are keyed by child name without the fui_
 * prefix.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_TotalRechargeItem" of the package "ui_totalRecharge": one recharged-amount award row. */
export class UI_TotalRechargeItem extends GComponent {
  static readonly URL = "ui://y50iogaax0001";
  static readonly PKG_NAME = "ui_totalRecharge";
  static readonly COM_NAME = "UI_TotalRechargeItem";
  /**
   * Boxes read x, y, width, height. The columns keep gaps of 20: the bar ends at 10 + 160 = 170,
   * the awards run from 190 to 550, and the button starts at 570. getBtn and stateImg share one
   * box, so showing both would stack them.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 700, 84],
    amount: [10, 10, 160, 24],
    bar: [10, 46, 160, 20],
    awardList: [190, 10, 360, 64],
    getBtn: [570, 20, 110, 40],
    stateImg: [570, 20, 110, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取" };

  declare fui_bg: UC_ImageLoader;
  declare fui_amount: GTextField;
  declare fui_bar: GProgressBar;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;
  /** Below target or claimed, in place of the button. */
  declare fui_stateImg: UC_ImageLoader;

  static createInstance<T extends UI_TotalRechargeItem>(this: new () => T): T {
    return UIPackage.createObject(UI_TotalRechargeItem.PKG_NAME, UI_TotalRechargeItem.COM_NAME, this) as T;
  }
}
