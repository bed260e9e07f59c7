import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RideEquip" of the package "ui_ride". */
export class UI_RideEquip extends GComponent {
  static readonly URL = "ui://618irrlkx0000";
  static readonly PKG_NAME = "ui_ride";
  static readonly COM_NAME = "UI_RideEquip";

  static createInstance<T extends UI_RideEquip>(this: new () => T): T {
    return UIPackage.createObject(UI_RideEquip.PKG_NAME, UI_RideEquip.COM_NAME, this) as T;
  }
}
