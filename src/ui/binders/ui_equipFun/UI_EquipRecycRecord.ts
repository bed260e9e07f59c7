import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipRecycRecord" of the package "ui_equipFun". */
export class UI_EquipRecycRecord extends GComponent {
  static readonly URL = "ui://6idfcmhcx0003";
  static readonly PKG_NAME = "ui_equipFun";
  static readonly COM_NAME = "UI_EquipRecycRecord";

  static createInstance<T extends UI_EquipRecycRecord>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipRecycRecord.PKG_NAME, UI_EquipRecycRecord.COM_NAME, this) as T;
  }
}
