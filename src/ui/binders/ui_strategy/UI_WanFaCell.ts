import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WanFaCell" of the package "ui_strategy". */
export class UI_WanFaCell extends GButton {
  static readonly URL = "ui://fqkl9t1db0003";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_WanFaCell";

  static createInstance<T extends UI_WanFaCell>(this: new () => T): T {
    return UIPackage.createObject(UI_WanFaCell.PKG_NAME, UI_WanFaCell.COM_NAME, this) as T;
  }
}
