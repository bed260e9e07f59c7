import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_CumuRechargeCell" of the package "ui_cumuRecharge". */
export class UI_CumuRechargeCell extends GComponent {
  static readonly URL = "ui://30uulvimx0001";
  static readonly PKG_NAME = "ui_cumuRecharge";
  static readonly COM_NAME = "UI_CumuRechargeCell";

  static createInstance<T extends UI_CumuRechargeCell>(this: new () => T): T {
    return UIPackage.createObject(UI_CumuRechargeCell.PKG_NAME, UI_CumuRechargeCell.COM_NAME, this) as T;
  }
}
