import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_Donate" of the package "ui_vyr". */
export class UI_Vyr_Donate extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0009";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_Donate";

  static createInstance<T extends UI_Vyr_Donate>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_Donate.PKG_NAME, UI_Vyr_Donate.COM_NAME, this) as T;
  }
}
