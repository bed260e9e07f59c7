import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_Apply" of the package "ui_vyr". */
export class UI_Vyr_Apply extends GComponent {
  static readonly URL = "ui://jbw6lgy7b0004";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_Apply";

  static createInstance<T extends UI_Vyr_Apply>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_Apply.PKG_NAME, UI_Vyr_Apply.COM_NAME, this) as T;
  }
}
