/*
 * Creates a menu button by name and declares no children beyond GButton's members.
 */
import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MenuBtn" of the package "ui_menu". */
export class UI_MenuBtn$1 extends GButton {
  static readonly URL = "ui://f2q5cvktir6w1";
  static readonly PKG_NAME = "ui_menu";
  /**
   * This differs from the class name, which ends in $1, so do not derive one from the other.
   */
  static readonly COM_NAME = "UI_MenuBtn";

  static createInstance<T extends UI_MenuBtn$1>(this: new () => T): T {
    return UIPackage.createObject(UI_MenuBtn$1.PKG_NAME, UI_MenuBtn$1.COM_NAME, this) as T;
  }
}
