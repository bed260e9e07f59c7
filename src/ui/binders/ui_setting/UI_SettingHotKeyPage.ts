/*
 * Creates the hot key page, which declares no typed children, so an instance offers just the
 * members of GComponent unless a subclass adds more.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SettingHotKeyPage" of the package "ui_setting". */
export class UI_SettingHotKeyPage extends GComponent {
  static readonly URL = "ui://2h7fwcy3oh5u4";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingHotKeyPage";

  static createInstance<T extends UI_SettingHotKeyPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingHotKeyPage.PKG_NAME, UI_SettingHotKeyPage.COM_NAME, this) as T;
  }
}
