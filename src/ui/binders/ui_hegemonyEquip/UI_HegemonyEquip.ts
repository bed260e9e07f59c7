import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_HegemonyEquip" of the package "ui_hegemonyEquip". */
export class UI_HegemonyEquip extends GComponent {
  static readonly URL = "ui://4xodbqjgb0000";
  static readonly PKG_NAME = "ui_hegemonyEquip";
  static readonly COM_NAME = "UI_HegemonyEquip";

  static createInstance<T extends UI_HegemonyEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_HegemonyEquip.PKG_NAME, UI_HegemonyEquip.COM_NAME, this) as T;
  }
}
