/*
 * Couples a component to its class; when a subclass calls createInstance, the lookup still uses
 * this class's names, but the subclass is what gets passed on.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FaQiDirectGift" of the package "ui_faQiDirectGift". */
export class UI_FaQiDirectGift extends GComponent {
  static readonly URL = "ui://ufzj9izgx0000";
  static readonly PKG_NAME = "ui_faQiDirectGift";
  static readonly COM_NAME = "UI_FaQiDirectGift";

  static createInstance<T extends UI_FaQiDirectGift>(this: new () => T): T {
    return UIPackage.createObject(UI_FaQiDirectGift.PKG_NAME, UI_FaQiDirectGift.COM_NAME, this) as T;
  }
}
