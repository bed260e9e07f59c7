import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_InvestCell" of the package "ui_investment". */
export class UI_InvestCell extends GComponent {
  static readonly URL = "ui://n1scwn97x0001";
  static readonly PKG_NAME = "ui_investment";
  static readonly COM_NAME = "UI_InvestCell";

  static createInstance<T extends UI_InvestCell>(this: new () => T): T {
    return UIPackage.createObject(UI_InvestCell.PKG_NAME, UI_InvestCell.COM_NAME, this) as T;
  }
}
