import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeAddUpPay" of the package "ui_mergeServerActivity": the cumulative-recharge page: message, time left, the total and the target rows. */
export class UI_MergeAddUpPay extends GComponent {
  static readonly URL = "ui://rk02iz77x0003";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeAddUpPay";
  static readonly SAMPLE_BOXES = {
    msg: [16, 8, 800, 24],
    time: [16, 38, 400, 24],
    total: [420, 38, 400, 24],
    list: [0, 76, 840, 510],
  };

  declare fui_msg: GTextField;
  declare fui_time: GTextField;
  declare fui_total: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_MergeAddUpPay>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeAddUpPay.PKG_NAME, UI_MergeAddUpPay.COM_NAME, this) as T;
  }
}
