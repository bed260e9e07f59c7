import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RoleSkillCell" of the package "ui_role". */
export class UI_RoleSkillCell extends GComponent {
  static readonly URL = "ui://ikxurrwrb0004";
  static readonly PKG_NAME = "ui_role";
  static readonly COM_NAME = "UI_RoleSkillCell";

  static createInstance<T extends UI_RoleSkillCell>(this: new () => T): T {
    return UIPackage.createObject(UI_RoleSkillCell.PKG_NAME, UI_RoleSkillCell.COM_NAME, this) as T;
  }
}
