import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FreeVipTaskCell" of the package "ui_freeVip". */
export class UI_FreeVipTaskCell extends GComponent {
  static readonly URL = "ui://l6qm7yfdx0002";
  static readonly PKG_NAME = "ui_freeVip";
  static readonly COM_NAME = "UI_FreeVipTaskCell";

  static createInstance<T extends UI_FreeVipTaskCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FreeVipTaskCell.PKG_NAME, UI_FreeVipTaskCell.COM_NAME, this) as T;
  }
}
