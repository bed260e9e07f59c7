import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipFunItem" of the package "ui_equipFun". */
export class UI_EquipFunItem extends GComponent {
  static readonly URL = "ui://6idfcmhcx0001";
  static readonly PKG_NAME = "ui_equipFun";
  static readonly COM_NAME = "UI_EquipFunItem";

  static createInstance<T extends UI_EquipFunItem>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFunItem.PKG_NAME, UI_EquipFunItem.COM_NAME, this) as T;
  }
}
