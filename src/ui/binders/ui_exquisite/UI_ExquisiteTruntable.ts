import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ExquisiteTruntable" of the package "ui_exquisite". */
export class UI_ExquisiteTruntable extends GComponent {
  static readonly URL = "ui://u92dljbmx000a";
  static readonly PKG_NAME = "ui_exquisite";
  static readonly COM_NAME = "UI_ExquisiteTruntable";

  static createInstance<T extends UI_ExquisiteTruntable>(this: new () => T): T {
    return UIPackage.createObject(UI_ExquisiteTruntable.PKG_NAME, UI_ExquisiteTruntable.COM_NAME, this) as T;
  }
}
