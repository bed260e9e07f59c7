import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipFun" of the package "ui_equipFun". */
export class UI_EquipFun extends GComponent {
  static readonly URL = "ui://6idfcmhcx0000";
  static readonly PKG_NAME = "ui_equipFun";
  static readonly COM_NAME = "UI_EquipFun";

  static createInstance<T extends UI_EquipFun>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipFun.PKG_NAME, UI_EquipFun.COM_NAME, this) as T;
  }
}
