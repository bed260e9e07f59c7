import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SettingPage" of the package "ui_setting". */
export class UI_SettingPage extends GComponent {
  static readonly URL = "ui://2h7fwcy3oh5u1";
  static readonly PKG_NAME = "ui_setting";
  static readonly COM_NAME = "UI_SettingPage";

  static createInstance<T extends UI_SettingPage>(this: new () => T): T {
    return UIPackage.createObject(UI_SettingPage.PKG_NAME, UI_SettingPage.COM_NAME, this) as T;
  }
}
