import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipList" of the package "ui_role". */
export class UI_EquipList extends GComponent {
  static readonly URL = "ui://1bg6fasrb0000";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_EquipList";

  static createInstance<T extends UI_EquipList>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipList.PKG_NAME, UI_EquipList.COM_NAME, this) as T;
  }
}
