import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_NewEquipTipCell" of the package "ui_newEquipTip". */
export class UI_NewEquipTipCell extends GComponent {
  static readonly URL = "ui://58hzffugx0001";
  static readonly PKG_NAME = "ui_newEquipTip";
  static readonly COM_NAME = "UI_NewEquipTipCell";

  static createInstance<T extends UI_NewEquipTipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_NewEquipTipCell.PKG_NAME, UI_NewEquipTipCell.COM_NAME, this) as T;
  }
}
