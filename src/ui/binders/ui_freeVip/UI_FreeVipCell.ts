import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FreeVipCell" of the package "ui_freeVip". */
export class UI_FreeVipCell extends GComponent {
  static readonly URL = "ui://l6qm7yfdx0001";
  static readonly PKG_NAME = "ui_freeVip";
  static readonly COM_NAME = "UI_FreeVipCell";

  static createInstance<T extends UI_FreeVipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_FreeVipCell.PKG_NAME, UI_FreeVipCell.COM_NAME, this) as T;
  }
}
