import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EquipUp" of the package "ui_equipUp". */
export class UI_EquipUp extends GComponent {
  static readonly URL = "ui://1dubssl1b0001";
  static readonly PKG_NAME = "ui_equipUp";
  static readonly COM_NAME = "UI_EquipUp";

  static createInstance<T extends UI_EquipUp>(this: new () => T): T {
    return UIPackage.createObject(UI_EquipUp.PKG_NAME, UI_EquipUp.COM_NAME, this) as T;
  }
}
