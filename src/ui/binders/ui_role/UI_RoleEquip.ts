import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RoleEquip" of the package "ui_role". */
export class UI_RoleEquip extends GComponent {
  static readonly URL = "ui://ikxurrwrb0002";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_RoleEquip";

  static createInstance<T extends UI_RoleEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_RoleEquip.PKG_NAME, UI_RoleEquip.COM_NAME, this) as T;
  }
}
