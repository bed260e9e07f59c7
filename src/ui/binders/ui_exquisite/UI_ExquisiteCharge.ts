import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteCharge" of the package "ui_exquisite". */
export class UI_ExquisiteCharge extends GComponent {
  static readonly URL = "ui://u92dljbmx0003";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteCharge";

  static createInstance<T extends UI_ExquisiteCharge>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteCharge.PKG_NAME, UI_ExquisiteCharge.COM_NAME, this) as T;
  }
}
