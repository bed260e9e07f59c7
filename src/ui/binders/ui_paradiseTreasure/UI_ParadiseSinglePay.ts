/*
 * Types a page with a header and a list below it, and builds it by name through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_ParadiseSinglePay" of the package "ui_paradiseTreasure": the single-recharge page: picture, label, time left and rows. */
export class UI_ParadiseSinglePay extends GComponent {
  static readonly URL = "ui://dqgwrie3x0004";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseSinglePay";
  /**
   * Read as x, y, width, height, bg1 covers just the header, 0 to 120, and the list fills 130 to
   * 560. Inside the header msg ends at 490 and rem_time starts at 500, so a longer message would
   * reach the time.
   */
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

  static createInstance<T extends UI_ParadiseSinglePay>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseSinglePay.PKG_NAME, UI_ParadiseSinglePay.COM_NAME, this) as T;
  }
}
