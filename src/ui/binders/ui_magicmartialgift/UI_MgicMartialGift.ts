import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MgicMartialGift" of the package "ui_magicmartialgift". */
export class UI_MgicMartialGift extends GComponent {
  static readonly URL = "ui://h315cgpux0000";
  static readonly PKG_NAME = "ui_magicmartialgift";
  static readonly COM_NAME = "UI_MgicMartialGift";

  static createInstance<T extends UI_MgicMartialGift>(this: new () => T): T {
    return UIPackage.createObject(UI_MgicMartialGift.PKG_NAME, UI_MgicMartialGift.COM_NAME, this) as T;
  }
}
