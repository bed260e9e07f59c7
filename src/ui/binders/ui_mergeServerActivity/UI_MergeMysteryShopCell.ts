import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MergeMysteryShopCell" of the package "ui_mergeServerActivity". */
export class UI_MergeMysteryShopCell extends GComponent {
  static readonly URL = "ui://rk02iz77x000b";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MergeMysteryShopCell";

  static createInstance<T extends UI_MergeMysteryShopCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MergeMysteryShopCell.PKG_NAME, UI_MergeMysteryShopCell.COM_NAME, this) as T;
  }
}
