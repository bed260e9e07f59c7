import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/**
 * Binder of the component "UI_DailyRecharge" of the package "ui_dailyRecharge": today's recharge tiers
 * above, the recharge-days bar and its awards below, the tip and the total-recharge buttons.
 */
export class UI_DailyRecharge extends GComponent {
  static readonly URL = "ui://hxetst1lx0000";
  static readonly PKG_NAME = "ui_dailyRecharge";
  static readonly COM_NAME = "UI_DailyRecharge";
  static readonly SAMPLE_BOXES = {
    list: [10, 8, 750, 340],
    tipBtn: [10, 360, 70, 30],
    bar: [90, 366, 420, 20],
    daysTxt: [520, 362, 240, 26],
    rewardList: [10, 400, 600, 110],
    totalBtn: [620, 520, 140, 42],
  };
  static readonly SAMPLE_CAPTIONS = { tipBtn: "说明", totalBtn: "累计充值" };

  declare fui_list: GList;
  declare fui_tipBtn: GButton;
  declare fui_bar: GProgressBar;
  declare fui_daysTxt: GTextField;
  declare fui_rewardList: GList;
  declare fui_totalBtn: GButton;

  static createInstance<T extends UI_DailyRecharge>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRecharge.PKG_NAME, UI_DailyRecharge.COM_NAME, this) as T;
  }
}
