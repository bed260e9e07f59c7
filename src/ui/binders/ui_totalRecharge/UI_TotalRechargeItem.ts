import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TotalRechargeItem" of the package "ui_totalRecharge". */
export class UI_TotalRechargeItem extends GComponent {
  static readonly URL = "ui://y50iogaax0001";
  static readonly PKG_NAME = "ui_totalRecharge";
  static readonly COM_NAME = "UI_TotalRechargeItem";

  static createInstance<T extends UI_TotalRechargeItem>(this: new () => T): T {
    return UIPackage.createObject(UI_TotalRechargeItem.PKG_NAME, UI_TotalRechargeItem.COM_NAME, this) as T;
  }
}
