import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastDayPay" of the package "ui_allServerFeast": the daily recharge: time left, shown awards, today's recharge, the tiers and their records. */
export class UI_AllServerFeastDayPay extends GComponent {
  static readonly URL = "ui://3o21uwq6x0007";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastDayPay";
  static readonly SAMPLE_BOXES = {
    time: [20, 10, 400, 24],
    todayTxt: [440, 10, 380, 24],
    showList: [20, 40, 800, 70],
    tierList: [20, 120, 800, 48],
    list: [0, 176, 840, 414],
  };

  declare fui_time: GTextField;
  declare fui_todayTxt: GTextField;
  declare fui_showList: GList;
  declare fui_tierList: GList;
  declare fui_list: GList;

  static createInstance<T extends UI_AllServerFeastDayPay>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastDayPay.PKG_NAME, UI_AllServerFeastDayPay.COM_NAME, this) as T;
  }
}
