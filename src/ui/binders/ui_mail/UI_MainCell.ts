import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MainCell" of the package "ui_mail". */
export class UI_MainCell extends GButton {
  static readonly URL = "ui://oxmss31jb0001";
  static readonly PKG_NAME = "ui_mail";
  static readonly COM_NAME = "UI_MainCell";

  static createInstance<T extends UI_MainCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MainCell.PKG_NAME, UI_MainCell.COM_NAME, this) as T;
  }
}
