import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipChooseRecyc" of the package "ui_equipFun". */
export class UI_EquipChooseRecyc extends GComponent {
  static readonly URL = "ui://6idfcmhcx0002";
  static readonly PKG_NAME = "ui_equipFun";
  static readonly COM_NAME = "UI_EquipChooseRecyc";

  static createInstance<T extends UI_EquipChooseRecyc>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipChooseRecyc.PKG_NAME, UI_EquipChooseRecyc.COM_NAME, this) as T;
  }
}
