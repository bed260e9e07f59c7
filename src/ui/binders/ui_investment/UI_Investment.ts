import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Investment" of the package "ui_investment". */
export class UI_Investment extends GComponent {
  static readonly URL = "ui://n1scwn97x0000";
  static readonly PKG_NAME = "ui_investment";
  static readonly COM_NAME = "UI_Investment";

  static createInstance<T extends UI_Investment>(this: new () => T): T {
    return UIPackage.createObject(UI_Investment.PKG_NAME, UI_Investment.COM_NAME, this) as T;
  }
}
