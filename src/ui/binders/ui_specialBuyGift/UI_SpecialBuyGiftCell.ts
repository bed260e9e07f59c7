import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SpecialBuyGiftCell" of the package "ui_specialBuyGift". */
export class UI_SpecialBuyGiftCell extends GComponent {
  static readonly URL = "ui://knhs131tb0001";
  static readonly PKG_NAME = "ui_specialBuyGift";
  static readonly COM_NAME = "UI_SpecialBuyGiftCell";

  static createInstance<T extends UI_SpecialBuyGiftCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SpecialBuyGiftCell.PKG_NAME, UI_SpecialBuyGiftCell.COM_NAME, this) as T;
  }
}
