import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ChatPanel" of the package "m_ui_mainMenu". */
export class UI_ChatPanel extends GComponent {
  static readonly URL = "ui://fprtpvchb0000";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_ChatPanel";

  static createInstance<T extends UI_ChatPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_ChatPanel.PKG_NAME, UI_ChatPanel.COM_NAME, this) as T;
  }
}
