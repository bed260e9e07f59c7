import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LuckyCell" of the package "ui_luckyBuy". */
export class UI_LuckyCell extends GComponent {
  static readonly URL = "ui://ninnfscfx0001";
  static readonly PKG_NAME = "ui_luckyBuy";
  static readonly COM_NAME = "UI_LuckyCell";

  static createInstance<T extends UI_LuckyCell>(this: new () => T): T {
    return UIPackage.createObject(UI_LuckyCell.PKG_NAME, UI_LuckyCell.COM_NAME, this) as T;
  }
}
