import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MaterialsCar" of the package "ui_materialsCar". */
export class UI_MaterialsCar extends GComponent {
  static readonly URL = "ui://15bhcc17b0000";
  static readonly PKG_NAME = "ui_materialsCar";
  static readonly COM_NAME = "UI_MaterialsCar";

  static createInstance<T extends UI_MaterialsCar>(this: new () => T): T {
    return UIPackage.createObject(UI_MaterialsCar.PKG_NAME, UI_MaterialsCar.COM_NAME, this) as T;
  }
}
