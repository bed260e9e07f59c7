import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EscortCheckCell" of the package "ui_escort". */
export class UI_EscortCheckCell extends GButton {
  static readonly URL = "ui://18c6ex01b0002";
  static readonly PKG_NAME = "ui_escort";
  static readonly COM_NAME = "UI_EscortCheckCell";

  static createInstance<T extends UI_EscortCheckCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EscortCheckCell.PKG_NAME, UI_EscortCheckCell.COM_NAME, this) as T;
  }
}
