import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpecialBuyGift" of the package "ui_specialBuyGift". */
export class UI_SpecialBuyGift extends GComponent {
  static readonly URL = "ui://knhs131tb0000";
  static readonly PKG_NAME = "ui_specialBuyGift";
  static readonly COM_NAME = "UI_SpecialBuyGift";

  static createInstance<T extends UI_SpecialBuyGift>(this: new () => T): T {
    return UIPackage.createObject(UI_SpecialBuyGift.PKG_NAME, UI_SpecialBuyGift.COM_NAME, this) as T;
  }
}
