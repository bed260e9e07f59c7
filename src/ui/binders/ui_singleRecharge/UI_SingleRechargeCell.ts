import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SingleRechargeCell" of the package "ui_singleRecharge". */
export class UI_SingleRechargeCell extends GComponent {
  static readonly URL = "ui://1wi31t91x0001";
  static readonly PKG_NAME = "ui_singleRecharge";
  static readonly COM_NAME = "UI_SingleRechargeCell";

  static createInstance<T extends UI_SingleRechargeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_SingleRechargeCell.PKG_NAME, UI_SingleRechargeCell.COM_NAME, this) as T;
  }
}
