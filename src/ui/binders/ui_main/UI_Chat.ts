import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Chat" of the package "ui_main". */
export class UI_Chat extends GComponent {
  static readonly URL = "ui://9gdw8rvkb0002";
  static readonly PKG_NAME = "ui_main";
  static readonly COM_NAME = "UI_Chat";

  static createInstance<T extends UI_Chat>(this: new () => T): T {
    return UIPackage.createObject(UI_Chat.PKG_NAME, UI_Chat.COM_NAME, this) as T;
  }
}
