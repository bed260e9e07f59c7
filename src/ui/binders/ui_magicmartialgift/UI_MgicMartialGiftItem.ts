import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MgicMartialGiftItem" of the package "ui_magicmartialgift". */
export class UI_MgicMartialGiftItem extends GComponent {
  static readonly URL = "ui://h315cgpux0001";
  static readonly PKG_NAME = "ui_magicmartialgift";
  static readonly COM_NAME = "UI_MgicMartialGiftItem";

  static createInstance<T extends UI_MgicMartialGiftItem>(this: new () => T): T {
    return UIPackage.createObject(UI_MgicMartialGiftItem.PKG_NAME, UI_MgicMartialGiftItem.COM_NAME, this) as T;
  }
}
