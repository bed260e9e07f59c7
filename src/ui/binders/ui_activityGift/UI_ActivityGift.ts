import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ActivityGift" of the package "ui_activityGift". */
export class UI_ActivityGift extends GComponent {
  static readonly URL = "ui://1mrvtlf1b0000";
  static readonly PKG_NAME = "ui_activityGift";
  static readonly COM_NAME = "UI_ActivityGift";

  static createInstance<T extends UI_ActivityGift>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivityGift.PKG_NAME, UI_ActivityGift.COM_NAME, this) as T;
  }
}
