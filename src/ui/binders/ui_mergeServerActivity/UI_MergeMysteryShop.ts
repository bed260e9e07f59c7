import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeMysteryShop" of the package "ui_mergeServerActivity". */
export class UI_MergeMysteryShop extends GComponent {
  static readonly URL = "ui://rk02iz77x000a";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeMysteryShop";

  static createInstance<T extends UI_MergeMysteryShop>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeMysteryShop.PKG_NAME, UI_MergeMysteryShop.COM_NAME, this) as T;
  }
}
