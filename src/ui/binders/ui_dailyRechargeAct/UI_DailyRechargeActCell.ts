/*
 * Types a tier row with a target text above an award list, and a button and a text sharing the
 * right side, and creates it by name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DailyRechargeActCell" of the package "ui_dailyRechargeAct": one tier row. */
export class UI_DailyRechargeActCell extends GComponent {
  static readonly URL = "ui://159v61k1b0001";
  static readonly PKG_NAME = "ui_dailyRechargeAct";
  static readonly COM_NAME = "UI_DailyRechargeActCell";
  /**
   * btn and hasGet both span x 490 to 630 and are centred at y 54, as 34 + 20 and 40 + 14, so they
   * cover each other if both are visible.
   */
  static readonly SAMPLE_BOXES = {
    targetTxt: [10, 8, 200, 24],
    list: [10, 36, 440, 64],
    btn: [490, 34, 140, 40],
    hasGet: [490, 40, 140, 28],
  };
  static readonly SAMPLE_CAPTIONS = {
    btn: "领取",
    hasGet: "已领取",
  };
  declare fui_targetTxt: GTextField;
  declare fui_list: GList;
  declare fui_btn: GButton;
  declare fui_hasGet: GTextField;

  static createInstance<T extends UI_DailyRechargeActCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRechargeActCell.PKG_NAME, UI_DailyRechargeActCell.COM_NAME, this) as T;
  }
}
