import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DirectGift" of the package "ui_directGift". */
export class UI_DirectGift extends GComponent {
  static readonly URL = "ui://dwtexa41x0000";
  static readonly PKG_NAME = "ui_directGift";
  static readonly COM_NAME = "UI_DirectGift";

  static createInstance<T extends UI_DirectGift>(this: new () => T): T {
    return UIPackage.createObject(UI_DirectGift.PKG_NAME, UI_DirectGift.COM_NAME, this) as T;
  }
}
