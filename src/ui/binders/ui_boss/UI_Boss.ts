import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Boss" of the package "ui_boss". */
export class UI_Boss extends GComponent {
  static readonly URL = "ui://avwol1jwb0000";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_Boss";

  static createInstance<T extends UI_Boss>(this: new () => T): T {
    return UIPackage.createObject(UI_Boss.PKG_NAME, UI_Boss.COM_NAME, this) as T;
  }
}
