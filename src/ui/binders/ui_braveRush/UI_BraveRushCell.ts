import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_BraveRushCell" of the package "ui_braveRush". */
export class UI_BraveRushCell extends GButton {
  static readonly URL = "ui://1m8f3eolx0001";
  static readonly PKG_NAME = "ui_braveRush";
  static readonly COM_NAME = "UI_BraveRushCell";

  static createInstance<T extends UI_BraveRushCell>(this: new () => T): T {
    return UIPackage.createObject(UI_BraveRushCell.PKG_NAME, UI_BraveRushCell.COM_NAME, this) as T;
  }
}
