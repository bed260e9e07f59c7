import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_TsDonate" of the package "ui_vyr". */
export class UI_Vyr_TsDonate extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000j";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_TsDonate";

  static createInstance<T extends UI_Vyr_TsDonate>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_TsDonate.PKG_NAME, UI_Vyr_TsDonate.COM_NAME, this) as T;
  }
}
