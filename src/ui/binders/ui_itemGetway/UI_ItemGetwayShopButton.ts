import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ItemGetwayShopButton" of the package "ui_itemGetway". */
export class UI_ItemGetwayShopButton extends GButton {
  static readonly URL = "ui://2kmj9arrtp7m3";
  static readonly PKG_NAME = "ui_itemGetway";
  static readonly COM_NAME = "UI_ItemGetwayShopButton";

  static createInstance<T extends UI_ItemGetwayShopButton>(this: new () => T): T {
    return UIPackage.createObject(UI_ItemGetwayShopButton.PKG_NAME, UI_ItemGetwayShopButton.COM_NAME, this) as T;
  }
}
