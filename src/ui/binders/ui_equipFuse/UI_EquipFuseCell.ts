import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipFuseCell" of the package "ui_equipFuse". */
export class UI_EquipFuseCell extends GButton {
  static readonly URL = "ui://1tlckyl1x0001";
  static readonly PKG_NAME = "ui_equipFuse";
  static readonly COM_NAME = "UI_EquipFuseCell";

  static createInstance<T extends UI_EquipFuseCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFuseCell.PKG_NAME, UI_EquipFuseCell.COM_NAME, this) as T;
  }
}
