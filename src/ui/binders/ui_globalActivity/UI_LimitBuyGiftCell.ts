import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LimitBuyGiftCell" of the package "ui_globalActivity". */
export class UI_LimitBuyGiftCell extends GComponent {
  static readonly URL = "ui://zj4i2il5b0003";
  static readonly PKG_NAME = "ui_globalActivity";
  static readonly COM_NAME = "UI_LimitBuyGiftCell";

  static createInstance<T extends UI_LimitBuyGiftCell>(this: new () => T): T {
    return UIPackage.createObject(UI_LimitBuyGiftCell.PKG_NAME, UI_LimitBuyGiftCell.COM_NAME, this) as T;
  }
}
