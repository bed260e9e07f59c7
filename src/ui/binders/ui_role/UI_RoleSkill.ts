import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RoleSkill" of the package "ui_role". */
export class UI_RoleSkill extends GComponent {
  static readonly URL = "ui://ikxurrwrb0003";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_RoleSkill";

  static createInstance<T extends UI_RoleSkill>(this: new () => T): T {
    return UIPackage.createObject(UI_RoleSkill.PKG_NAME, UI_RoleSkill.COM_NAME, this) as T;
  }
}
