import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_EscortSuccess" of the package "ui_escort". */
export class UI_EscortSuccess extends GComponent {
  static readonly URL = "ui://18c6ex01b0004";
  static readonly PKG_NAME = "ui_escort";
  static readonly COM_NAME = "UI_EscortSuccess";

  static createInstance<T extends UI_EscortSuccess>(this: new () => T): T {
    return UIPackage.createObject(UI_EscortSuccess.PKG_NAME, UI_EscortSuccess.COM_NAME, this) as T;
  }
}
