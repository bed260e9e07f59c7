/*
 * Names a packaged component and creates it through UIPackage, declaring no typed children; a
 * subclass calling createInstance passes itself as the class to build from.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_AllServerFeastGift" of the package "ui_allServerFeast". */
export class UI_AllServerFeastGift extends GComponent {
  static readonly URL = "ui://3o21uwq6x0009";
  static readonly PKG_NAME = "ui_allServerFeast";
  static readonly COM_NAME = "UI_AllServerFeastGift";

  static createInstance<T extends UI_AllServerFeastGift>(this: new () => T): T {
    return UIPackage.createObject(UI_AllServerFeastGift.PKG_NAME, UI_AllServerFeastGift.COM_NAME, this) as T;
  }
}
