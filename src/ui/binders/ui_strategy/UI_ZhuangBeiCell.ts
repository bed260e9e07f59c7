import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ZhuangBeiCell" of the package "ui_strategy". */
export class UI_ZhuangBeiCell extends GButton {
  static readonly URL = "ui://fqkl9t1db0007";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_ZhuangBeiCell";

  static createInstance<T extends UI_ZhuangBeiCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ZhuangBeiCell.PKG_NAME, UI_ZhuangBeiCell.COM_NAME, this) as T;
  }
}
