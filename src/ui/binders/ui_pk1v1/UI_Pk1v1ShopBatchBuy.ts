import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Pk1v1ShopBatchBuy" of the package "ui_pk1v1". */
export class UI_Pk1v1ShopBatchBuy extends GComponent {
  static readonly URL = "ui://1tpxvf91x000b";
  static readonly PKG_NAME = "ui_pk1v1";
  static readonly COM_NAME = "UI_Pk1v1ShopBatchBuy";

  static createInstance<T extends UI_Pk1v1ShopBatchBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_Pk1v1ShopBatchBuy.PKG_NAME, UI_Pk1v1ShopBatchBuy.COM_NAME, this) as T;
  }
}
