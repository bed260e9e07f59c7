import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_PostQuick" of the package "ui_postHouse". */
export class UI_PostQuick extends GComponent {
  static readonly URL = "ui://165u4eu1b0004";
  static readonly PKG_NAME = "ui_postHouse";
  static readonly COM_NAME = "UI_PostQuick";

  static createInstance<T extends UI_PostQuick>(this: new () => T): T {
    return UIPackage.createObject(UI_PostQuick.PKG_NAME, UI_PostQuick.COM_NAME, this) as T;
  }
}
