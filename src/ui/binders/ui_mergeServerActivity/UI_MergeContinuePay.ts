/*
 * Types the direct-purchase page, gives its sample layout and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_MergeContinuePay" of the package "ui_mergeServerActivity": the direct-purchase page: background, message, time left and the day's offers. */
export class UI_MergeContinuePay extends GComponent {
  static readonly URL = "ui://rk02iz77x0005";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeContinuePay";
  /**
   * Boxes are x, y, width, height. The list ends at 76 + 510 = 586, inside the 590-high bg, and
   * fits five whole UI_MergeContinuePayCell rows of 92 (460), not six (552).
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 840, 590],
    msg: [16, 8, 800, 24],
    time: [16, 38, 600, 24],
    list: [0, 76, 840, 510],
  };

  declare fui_bg: UC_ImageLoader;
  declare fui_msg: GTextField;
  declare fui_time: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_MergeContinuePay>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeContinuePay.PKG_NAME, UI_MergeContinuePay.COM_NAME, this) as T;
  }
}
