import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DirectGiftItem" of the package "ui_directGift". */
export class UI_DirectGiftItem extends GComponent {
  static readonly URL = "ui://dwtexa41x0001";
  static readonly PKG_NAME = "ui_directGift";
  static readonly COM_NAME = "UI_DirectGiftItem";

  static createInstance<T extends UI_DirectGiftItem>(this: new () => T): T {
    return UIPackage.createObject(UI_DirectGiftItem.PKG_NAME, UI_DirectGiftItem.COM_NAME, this) as T;
  }
}
