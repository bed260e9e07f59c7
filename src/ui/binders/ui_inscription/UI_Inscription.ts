import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Inscription" of the package "ui_inscription". */
export class UI_Inscription extends GComponent {
  static readonly URL = "ui://1l72wky1b0000";
  static readonly PKG_NAME = "ui_inscription";
  static readonly COM_NAME = "UI_Inscription";

  static createInstance<T extends UI_Inscription>(this: new () => T): T {
    return UIPackage.createObject(UI_Inscription.PKG_NAME, UI_Inscription.COM_NAME, this) as T;
  }
}
