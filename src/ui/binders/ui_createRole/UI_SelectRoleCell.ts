import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the role cell of the role selection package. */
export class UI_SelectRoleCell extends GButton {
  static readonly URL = "ui://blq96ljj85en2";
  static readonly PKG_NAME = "ui_createRole";
  static readonly COM_NAME = "UI_SelectRoleCell";

  static createInstance<T extends UI_SelectRoleCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SelectRoleCell.PKG_NAME, UI_SelectRoleCell.COM_NAME, this) as T;
  }
}
