/*
 * Links a class to a packaged component, declaring no children, and builds it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LoyalismGift" of the package "ui_loyalismGift". */
export class UI_LoyalismGift extends GComponent {
  static readonly URL = "ui://3t1rwyfnx0000";
  static readonly PKG_NAME = "ui_loyalismGift";
  static readonly COM_NAME = "UI_LoyalismGift";

  /**
   * "this" is the class the call is made on, so a subclass is returned as its own type.
   */
  static createInstance<T extends UI_LoyalismGift>(this: new () => T): T {
    return UIPackage.createObject(UI_LoyalismGift.PKG_NAME, UI_LoyalismGift.COM_NAME, this) as T;
  }
}
