import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipMaterials" of the package "ui_equipUp". */
export class UI_EquipMaterials extends GComponent {
  static readonly URL = "ui://1dubssl1b0000";
  static readonly PKG_NAME = "ui_equipUp";
  static readonly COM_NAME = "UI_EquipMaterials";

  static createInstance<T extends UI_EquipMaterials>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipMaterials.PKG_NAME, UI_EquipMaterials.COM_NAME, this) as T;
  }
}
