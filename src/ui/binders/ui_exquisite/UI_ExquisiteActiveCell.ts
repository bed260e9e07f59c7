import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteActiveCell" of the package "ui_exquisite". */
export class UI_ExquisiteActiveCell extends GComponent {
  static readonly URL = "ui://u92dljbmx0002";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteActiveCell";

  static createInstance<T extends UI_ExquisiteActiveCell>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteActiveCell.PKG_NAME, UI_ExquisiteActiveCell.COM_NAME, this) as T;
  }
}
