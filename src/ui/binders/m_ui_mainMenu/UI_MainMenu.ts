import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MainMenu" of the package "m_ui_mainMenu". */
export class UI_MainMenu extends GComponent {
  static readonly URL = "ui://fprtpvchb0001";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_MainMenu";

  static createInstance<T extends UI_MainMenu>(this: new () => T): T {
    return UIPackage.createObject(UI_MainMenu.PKG_NAME, UI_MainMenu.COM_NAME, this) as T;
  }
}
