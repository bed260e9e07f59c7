import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ItemGetWayShopPanel" of the package "ui_itemGetway". */
export class UI_ItemGetWayShopPanel extends GComponent {
  static readonly URL = "ui://2kmj9arrtp7m2";
  static readonly PKG_NAME = "ui_itemGetway";
  static readonly COM_NAME = "UI_ItemGetWayShopPanel";

  static createInstance<T extends UI_ItemGetWayShopPanel>(this: new () => T): T {
    return UIPackage.createObject(UI_ItemGetWayShopPanel.PKG_NAME, UI_ItemGetWayShopPanel.COM_NAME, this) as T;
  }
}
