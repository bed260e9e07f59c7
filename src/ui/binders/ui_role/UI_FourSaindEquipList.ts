import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FourSaindEquipList" of the package "ui_role". */
export class UI_FourSaindEquipList extends GComponent {
  static readonly URL = "ui://ikxurrwrx0000";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_FourSaindEquipList";

  static createInstance<T extends UI_FourSaindEquipList>(this: new () => T): T {
    return UIPackage.createObject(UI_FourSaindEquipList.PKG_NAME, UI_FourSaindEquipList.COM_NAME, this) as T;
  }
}
