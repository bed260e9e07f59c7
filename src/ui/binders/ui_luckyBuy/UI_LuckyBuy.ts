import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LuckyBuy" of the package "ui_luckyBuy". */
export class UI_LuckyBuy extends GComponent {
  static readonly URL = "ui://ninnfscfx0000";
  static readonly PKG_NAME = "ui_luckyBuy";
  static readonly COM_NAME = "UI_LuckyBuy";

  static createInstance<T extends UI_LuckyBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_LuckyBuy.PKG_NAME, UI_LuckyBuy.COM_NAME, this) as T;
  }
}
