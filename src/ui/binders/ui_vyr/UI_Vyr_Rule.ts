import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Vyr_Rule" of the package "ui_vyr". */
export class UI_Vyr_Rule extends GComponent {
  static readonly URL = "ui://jbw6lgy7b000g";
  static readonly PKG_NAME = "ui_vyr";
  static readonly COM_NAME = "UI_Vyr_Rule";

  static createInstance<T extends UI_Vyr_Rule>(this: new () => T): T {
    return UIPackage.createObject(UI_Vyr_Rule.PKG_NAME, UI_Vyr_Rule.COM_NAME, this) as T;
  }
}
