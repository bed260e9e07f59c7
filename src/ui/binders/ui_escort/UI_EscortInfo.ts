import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EscortInfo" of the package "ui_escort". */
export class UI_EscortInfo extends GComponent {
  static readonly URL = "ui://18c6ex01b0003";
  static readonly PKG_NAME = "ui_escort";
  static readonly COM_NAME = "UI_EscortInfo";

  static createInstance<T extends UI_EscortInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_EscortInfo.PKG_NAME, UI_EscortInfo.COM_NAME, this) as T;
  }
}
