import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_SinglePay" of the package "ui_goldWeek": the single-recharge page: its picture, the offer's time left and the rows. */
export class UI_SinglePay extends GComponent {
  static readonly URL = "ui://67fustapx0003";
  static readonly PKG_NAME = "ui_goldWeek";
  static readonly COM_NAME = "UI_SinglePay";
  static readonly SAMPLE_BOXES = {
    bg1: [0, 0, 860, 120],
    msg: [10, 10, 480, 24],
    rem_time: [500, 10, 350, 24],
    list: [0, 130, 860, 430],
  };

  declare fui_bg1: UC_ImageLoader;
  declare fui_msg: GTextField;
  declare fui_rem_time: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_SinglePay>(this: new () => T): T {
    return UIPackage.createObject(UI_SinglePay.PKG_NAME, UI_SinglePay.COM_NAME, this) as T;
  }
}
