import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BraveRush" of the package "ui_braveRush". */
export class UI_BraveRush extends GComponent {
  static readonly URL = "ui://1m8f3eolx0000";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRush";

  static createInstance<T extends UI_BraveRush>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRush.PKG_NAME, UI_BraveRush.COM_NAME, this) as T;
  }
}
