import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ParadiseSinglePay" of the package "ui_paradiseTreasure". */
export class UI_ParadiseSinglePay extends GComponent {
  static readonly URL = "ui://dqgwrie3x0004";
  static readonly PKG_NAME = "ui_paradiseTreasure";
  static readonly COM_NAME = "UI_ParadiseSinglePay";

  static createInstance<T extends UI_ParadiseSinglePay>(this: new () => T): T {
    return UIPackage.createObject(UI_ParadiseSinglePay.PKG_NAME, UI_ParadiseSinglePay.COM_NAME, this) as T;
  }
}
