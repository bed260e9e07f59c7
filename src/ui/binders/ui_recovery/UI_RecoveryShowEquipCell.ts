import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RecoveryShowEquipCell" of the package "ui_recovery". */
export class UI_RecoveryShowEquipCell extends GComponent {
  static readonly URL = "ui://6p4bbkv8x0001";
  static readonly PKG_NAME = "ui_recovery";
  static readonly COM_NAME = "UI_RecoveryShowEquipCell";

  static createInstance<T extends UI_RecoveryShowEquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_RecoveryShowEquipCell.PKG_NAME, UI_RecoveryShowEquipCell.COM_NAME, this) as T;
  }
}
