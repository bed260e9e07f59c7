/*
 * Typed view of the protect page, which holds two lists, one for medicines and one for sliders.
 * Both are plain GList, so only the field names tell them apart.
 */
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SettingProtectPage" of the package "ui_setting". */
export class UI_SettingProtectPage extends GComponent {
  static readonly URL = "ui://2h7fwcy3oh5u2";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingProtectPage";
  declare fui_medicineList: GList;
  declare fui_sliderList: GList;

  static createInstance<T extends UI_SettingProtectPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingProtectPage.PKG_NAME, UI_SettingProtectPage.COM_NAME, this) as T;
  }
}
