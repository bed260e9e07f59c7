import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TouZiFoot" of the package "ui_touZiFoot". */
export class UI_TouZiFoot extends GComponent {
  static readonly URL = "ui://t9z9xpwwx0000";
  static readonly PKG_NAME = "ui_touZiFoot";
  static readonly COM_NAME = "UI_TouZiFoot";

  static createInstance<T extends UI_TouZiFoot>(this: new () => T): T {
    return UIPackage.createObject(UI_TouZiFoot.PKG_NAME, UI_TouZiFoot.COM_NAME, this) as T;
  }
}
