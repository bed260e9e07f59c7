import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GList } from "../../../gui/GList";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ChatFace" of the package "m_ui_mainMenu". */
export class UI_ChatFace extends GComponent {
  static readonly URL = "ui://fprtpvchx0002";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_ChatFace";

  declare fui_closeBtn: GButton;
  declare fui_faceList: GList;
  static createInstance<T extends UI_ChatFace>(this: new () => T): T {
    return UIPackage.createObject(UI_ChatFace.PKG_NAME, UI_ChatFace.COM_NAME, this) as T;
  }
}
