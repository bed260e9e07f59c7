/*
 * Types the "UI_DailyRecharge" component, a text line above a list, and creates it through
 * UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DailyRecharge" of the package "ui_globalActivity": the daily-recharge page. */
export class UI_DailyRecharge$1 extends GComponent {
  static readonly URL = "ui://zj4i2il5b0000";
  static readonly PKG_NAME = "ui_globalActivity";
  /**
   * Differs from the class name, which ends in "$1". createObject receives this string, so it has
   * to match the component in the package, not the class.
   */
  static readonly COM_NAME = "UI_DailyRecharge";
  static readonly SAMPLE_BOXES = {
    rechargeTxt: [10, 8, 400, 26],
    list: [10, 44, 620, 390],
  };
  declare fui_rechargeTxt: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_DailyRecharge$1>(this: new () => T): T {
    return UIPackage.createObject(UI_DailyRecharge$1.PKG_NAME, UI_DailyRecharge$1.COM_NAME, this) as T;
  }
}
