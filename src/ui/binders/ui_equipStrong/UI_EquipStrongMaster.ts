import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipStrongMaster" of the package "ui_equipStrong". */
export class UI_EquipStrongMaster extends GComponent {
  static readonly URL = "ui://pn6anm2bb0000";
  static readonly PKG_NAME = "ui_equipStrong";
  static readonly COM_NAME = "UI_EquipStrongMaster";

  static createInstance<T extends UI_EquipStrongMaster>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipStrongMaster.PKG_NAME, UI_EquipStrongMaster.COM_NAME, this) as T;
  }
}
