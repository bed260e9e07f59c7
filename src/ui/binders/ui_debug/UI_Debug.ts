import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Debug" of the package "ui_debug". */
export class UI_Debug extends GComponent {
  static readonly URL = "ui://7jrd4jx7x0000";
  static readonly PKG_NAME = "ui_debug";
  static readonly COM_NAME = "UI_Debug";

  static createInstance<T extends UI_Debug>(this: new () => T): T {
    return UIPackage.createObject(UI_Debug.PKG_NAME, UI_Debug.COM_NAME, this) as T;
  }
}
