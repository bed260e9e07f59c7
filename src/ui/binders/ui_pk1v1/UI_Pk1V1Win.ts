import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Pk1V1Win" of the package "ui_pk1v1". */
export class UI_Pk1V1Win extends GComponent {
  static readonly URL = "ui://1tpxvf91x0000";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1V1Win";

  static createInstance<T extends UI_Pk1V1Win>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1V1Win.PKG_NAME, UI_Pk1V1Win.COM_NAME, this) as T;
  }
}
