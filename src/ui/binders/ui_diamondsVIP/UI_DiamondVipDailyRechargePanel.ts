/*
 * Frames the daily recharge page: a line with the current recharge above a list that fills the
 * rest of the background. The factory returns the caller's own class, so a subclass can add the
 * behaviour.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DiamondVipDailyRechargePanel" of the package "ui_diamondsVIP". */
export class UI_DiamondVipDailyRechargePanel extends GComponent {
  static readonly URL = "ui://w4o1rekexda03";
  static readonly PKG_NAME = "ui_diamondsVIP";
  static readonly COM_NAME = "UI_DiamondVipDailyRechargePanel";
  /**
   * The list starts at 44, below the text that ends at 10 + 26 = 36, and ends at 544 inside the
   * 560-high page.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 760, 560],
    curRecharge: [20, 10, 500, 26],
    list: [10, 44, 740, 500],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_curRecharge: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_DiamondVipDailyRechargePanel>(this: new () => T): T {
    return UIPackage.createObject(
      UI_DiamondVipDailyRechargePanel.PKG_NAME,
      UI_DiamondVipDailyRechargePanel.COM_NAME,
      this,
    ) as T;
  }
}
