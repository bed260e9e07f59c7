import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TouZiFootCell" of the package "ui_touZiFoot". */
export class UI_TouZiFootCell extends GComponent {
  static readonly URL = "ui://t9z9xpwwx0001";
  static readonly PKG_NAME = "ui_touZiFoot";
  static readonly COM_NAME = "UI_TouZiFootCell";

  static createInstance<T extends UI_TouZiFootCell>(this: new () => T): T {
    return UIPackage.createObject(UI_TouZiFootCell.PKG_NAME, UI_TouZiFootCell.COM_NAME, this) as T;
  }
}
