/*
 * Declares no children of its own beyond GComponent, so what it adds is the identity of the
 * packaged component and a typed createInstance that builds it.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RoleGodEquipShow" of the package "ui_role". */
export class UI_RoleGodEquipShow extends GComponent {
  static readonly URL = "ui://ikxurrwrx0005";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_RoleGodEquipShow";

  static createInstance<T extends UI_RoleGodEquipShow>(this: new () => T): T {
    return UIPackage.createObject(UI_RoleGodEquipShow.PKG_NAME, UI_RoleGodEquipShow.COM_NAME, this) as T;
  }
}
