/*
 * Creates the component by name and declares no child fields, so a subclass must add its own typed
 * access to whatever children it needs.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteExpendCell" of the package "ui_exquisite". */
export class UI_ExquisiteExpendCell extends GComponent {
  static readonly URL = "ui://u92dljbmx0005";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteExpendCell";

  static createInstance<T extends UI_ExquisiteExpendCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteExpendCell.PKG_NAME, UI_ExquisiteExpendCell.COM_NAME, this) as T;
  }
}
