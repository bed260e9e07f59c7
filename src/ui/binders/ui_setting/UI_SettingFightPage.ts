/*
 * Types the fight settings page, which keeps a job list with its text apart from a general
 * settings list.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SettingFightPage" of the package "ui_setting". */
export class UI_SettingFightPage extends GComponent {
  static readonly URL = "ui://2h7fwcy3oh5u3";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingFightPage";
  declare fui_jobSettingList: GList;
  declare fui_settingList: GList;
  declare fui_txtJob: GTextField;

  /**
   * Returns the page as built by the package; filling the two lists and the text is left to the
   * caller or a subclass.
   */
  static createInstance<T extends UI_SettingFightPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingFightPage.PKG_NAME, UI_SettingFightPage.COM_NAME, this) as T;
  }
}
