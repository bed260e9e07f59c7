import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Escort" of the package "ui_escort". */
export class UI_Escort extends GComponent {
  static readonly URL = "ui://18c6ex01b0000";
  static readonly PKG_NAME = "ui_escort";
  static readonly COM_NAME = "UI_Escort";

  static createInstance<T extends UI_Escort>(this: new () => T): T {
    return UIPackage.createObject(UI_Escort.PKG_NAME, UI_Escort.COM_NAME, this) as T;
  }
}
