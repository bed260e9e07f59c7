import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipFuseItemCell" of the package "ui_equipFuse". */
export class UI_EquipFuseItemCell extends GComponent {
  static readonly URL = "ui://1tlckyl1x0002";
  static readonly PKG_NAME = "ui_equipFuse";
  static readonly COM_NAME = "UI_EquipFuseItemCell";

  static createInstance<T extends UI_EquipFuseItemCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFuseItemCell.PKG_NAME, UI_EquipFuseItemCell.COM_NAME, this) as T;
  }
}
