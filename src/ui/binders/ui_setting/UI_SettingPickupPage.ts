/*
 * Typed view of the pickup page, whose one bound child is a list. The row class isn't named here,
 * so code that fills the list has to know it.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SettingPickupPage" of the package "ui_setting". */
export class UI_SettingPickupPage extends GComponent {
  static readonly URL = "ui://2h7fwcy3oh5u5";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingPickupPage";
  declare fui_list: GList;

  static createInstance<T extends UI_SettingPickupPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingPickupPage.PKG_NAME, UI_SettingPickupPage.COM_NAME, this) as T;
  }
}
