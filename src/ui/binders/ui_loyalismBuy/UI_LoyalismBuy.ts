/*
 * Ties a packaged component without typed children to a class and creates it by name.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LoyalismBuy" of the package "ui_loyalismBuy". */
export class UI_LoyalismBuy extends GComponent {
  static readonly URL = "ui://3rmnob2gx0000";
  static readonly PKG_NAME = "ui_loyalismBuy";
  static readonly COM_NAME = "UI_LoyalismBuy";

  /**
   * A subclass calling this passes its own constructor but keeps these package names.
   */
  static createInstance<T extends UI_LoyalismBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_LoyalismBuy.PKG_NAME, UI_LoyalismBuy.COM_NAME, this) as T;
  }
}
