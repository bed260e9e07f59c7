/*
 * Types the "UI_LoginAward" component, a text line above a list, and creates it through UIPackage.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LoginAward" of the package "ui_globalActivity": the login-award page. */
export class UI_LoginAward extends GComponent {
  static readonly URL = "ui://zj4i2il5b0004";
  static readonly PKG_NAME = "ui_globalActivity";
  static readonly COM_NAME = "UI_LoginAward";
  /**
   * The text ends at y 34 (8 + 26), 10 above the list, which then runs down to y 434 (44 + 390).
   */
  static readonly SAMPLE_BOXES = {
    dayTxt: [10, 8, 400, 26],
    list: [10, 44, 620, 390],
  };
  declare fui_dayTxt: GTextField;
  declare fui_list: GList;

  static createInstance<T extends UI_LoginAward>(this: new () => T): T {
    return UIPackage.createObject(UI_LoginAward.PKG_NAME, UI_LoginAward.COM_NAME, this) as T;
  }
}
