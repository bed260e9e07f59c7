import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RideStrengthBuy" of the package "ui_rideStrengthBuy". */
export class UI_RideStrengthBuy extends GComponent {
  static readonly URL = "ui://dyhprs8gx0000";
  static readonly PKG_NAME = "ui_rideStrengthBuy";
  static readonly COM_NAME = "UI_RideStrengthBuy";

  static createInstance<T extends UI_RideStrengthBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_RideStrengthBuy.PKG_NAME, UI_RideStrengthBuy.COM_NAME, this) as T;
  }
}
