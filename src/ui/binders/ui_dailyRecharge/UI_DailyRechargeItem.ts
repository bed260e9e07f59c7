/*
 * Types a tier row that reads from left to right as amount, awards and button, and creates it by
 * name through UIPackage.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DailyRechargeItem" of the package "ui_dailyRecharge": one recharge tier. */
export class UI_DailyRechargeItem extends GComponent {
  static readonly URL = "ui://hxetst1lx0001";
  static readonly PKG_NAME = "ui_dailyRecharge";
  static readonly COM_NAME = "UI_DailyRechargeItem";
  /**
   * The three children line up around y 36: awardList is centred at 8 + 28, getBtn at 16 + 20 and
   * the title at 22 + 15 = 37. The list ends at x 570, 30 before the button.
   */
  static readonly SAMPLE_BOXES = {
    title: [10, 22, 130, 30],
    awardList: [150, 8, 420, 56],
    getBtn: [600, 16, 120, 40],
  };
  static readonly SAMPLE_CAPTIONS = { getBtn: "领取" };

  /** The recharge amount in the package's bitmap font. */
  declare fui_title: GTextField;
  declare fui_awardList: GList;
  declare fui_getBtn: GButton;

  static createInstance<T extends UI_DailyRechargeItem>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRechargeItem.PKG_NAME, UI_DailyRechargeItem.COM_NAME, this) as T;
  }
}
