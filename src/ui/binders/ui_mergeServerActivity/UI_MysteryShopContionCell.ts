import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MysteryShopContionCell" of the package "ui_mergeServerActivity". */
export class UI_MysteryShopContionCell extends GComponent {
  static readonly URL = "ui://rk02iz77x0011";
  static readonly PKG_NAME = "ui_mergeServerActivity";
  static readonly COM_NAME = "UI_MysteryShopContionCell";

  static createInstance<T extends UI_MysteryShopContionCell>(this: new () => T): T {
    return UIPackage.createObject(UI_MysteryShopContionCell.PKG_NAME, UI_MysteryShopContionCell.COM_NAME, this) as T;
  }
}
