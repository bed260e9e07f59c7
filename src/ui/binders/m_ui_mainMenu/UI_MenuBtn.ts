import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MenuBtn" of the package "m_ui_mainMenu". */
export class UI_MenuBtn extends GComponent {
  static readonly URL = "ui://fprtpvchb0003";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_MenuBtn";

  static createInstance<T extends UI_MenuBtn>(this: new () => T): T {
    return UIPackage.createObject(UI_MenuBtn.PKG_NAME, UI_MenuBtn.COM_NAME, this) as T;
  }
}
