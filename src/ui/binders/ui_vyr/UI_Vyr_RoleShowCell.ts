import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_RoleShowCell" of the package "ui_vyr". */
export class UI_Vyr_RoleShowCell extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000f";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_RoleShowCell";

  static createInstance<T extends UI_Vyr_RoleShowCell>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_RoleShowCell.PKG_NAME, UI_Vyr_RoleShowCell.COM_NAME, this) as T;
  }
}
