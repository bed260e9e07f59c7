import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RideGift" of the package "ui_rideGift". */
export class UI_RideGift extends GComponent {
  static readonly URL = "ui://ludzk046x0000";
  static readonly PKG_NAME = "ui_rideGift";
  static readonly COM_NAME = "UI_RideGift";

  static createInstance<T extends UI_RideGift>(this: new () => T): T {
    return UIPackage.createObject(UI_RideGift.PKG_NAME, UI_RideGift.COM_NAME, this) as T;
  }
}
