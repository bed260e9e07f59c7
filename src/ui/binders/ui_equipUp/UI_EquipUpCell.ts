import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipUpCell" of the package "ui_equipUp". */
export class UI_EquipUpCell extends GComponent {
  static readonly URL = "ui://1dubssl1b0002";
  static readonly PKG_NAME = "ui_equipUp";
  static readonly COM_NAME = "UI_EquipUpCell";

  static createInstance<T extends UI_EquipUpCell>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipUpCell.PKG_NAME, UI_EquipUpCell.COM_NAME, this) as T;
  }
}
