import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MainMenuChatCell" of the package "m_ui_mainMenu". */
export class UI_MainMenuChatCell extends GComponent {
  static readonly URL = "ui://fprtpvchb0002";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_MainMenuChatCell";

  static createInstance<T extends UI_MainMenuChatCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MainMenuChatCell.PKG_NAME, UI_MainMenuChatCell.COM_NAME, this) as T;
  }
}
