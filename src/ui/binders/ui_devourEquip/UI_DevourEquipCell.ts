import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DevourEquipCell" of the package "ui_devourEquip". */
export class UI_DevourEquipCell extends GComponent {
  static readonly URL = "ui://15apc6d1b0001";
  static readonly PKG_NAME = "ui_devourEquip";
  static readonly COM_NAME = "UI_DevourEquipCell";

  static createInstance<T extends UI_DevourEquipCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DevourEquipCell.PKG_NAME, UI_DevourEquipCell.COM_NAME, this) as T;
  }
}
