import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SelfSelectBoxCell" of the package "ui_selfSelectBox". */
export class UI_SelfSelectBoxCell extends GComponent {
  static readonly URL = "ui://rug62qsylzx71";
  static readonly PKG_NAME = "ui_selfSelectBox";
  static readonly COM_NAME = "UI_SelfSelectBoxCell";

  static createInstance<T extends UI_SelfSelectBoxCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SelfSelectBoxCell.PKG_NAME, UI_SelfSelectBoxCell.COM_NAME, this) as T;
  }
}
