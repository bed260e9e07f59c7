import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Pk1v1AddCount" of the package "ui_pk1v1". */
export class UI_Pk1v1AddCount extends GComponent {
  static readonly URL = "ui://1tpxvf91x000c";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1AddCount";

  static createInstance<T extends UI_Pk1v1AddCount>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1AddCount.PKG_NAME, UI_Pk1v1AddCount.COM_NAME, this) as T;
  }
}
