import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OpenServerVyr" of the package "ui_openServerVyr". */
export class UI_OpenServerVyr extends GComponent {
  static readonly URL = "ui://1ok2jz09x0000";
  static readonly PKG_NAME = "ui_openServerVyr";
  static readonly COM_NAME = "UI_OpenServerVyr";

  static createInstance<T extends UI_OpenServerVyr>(this: new () => T): T {
    return UIPackage.createObject(UI_OpenServerVyr.PKG_NAME, UI_OpenServerVyr.COM_NAME, this) as T;
  }
}
