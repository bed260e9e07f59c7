import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipRecycRecordItem" of the package "ui_equipFun". */
export class UI_EquipRecycRecordItem extends GComponent {
  static readonly URL = "ui://6idfcmhcx0004";
  static readonly PKG_NAME = "ui_equipFun";
  static readonly COM_NAME = "UI_EquipRecycRecordItem";

  static createInstance<T extends UI_EquipRecycRecordItem>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipRecycRecordItem.PKG_NAME, UI_EquipRecycRecordItem.COM_NAME, this) as T;
  }
}
