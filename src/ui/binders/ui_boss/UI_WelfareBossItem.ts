import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WelfareBossItem" of the package "ui_boss". */
export class UI_WelfareBossItem extends GButton {
  static readonly URL = "ui://avwol1jwb0007";
  static readonly PKG_NAME = "ui_boss";
  static readonly COM_NAME = "UI_WelfareBossItem";

  static createInstance<T extends UI_WelfareBossItem>(this: new () => T): T {
    return UIPackage.createObject(UI_WelfareBossItem.PKG_NAME, UI_WelfareBossItem.COM_NAME, this) as T;
  }
}
