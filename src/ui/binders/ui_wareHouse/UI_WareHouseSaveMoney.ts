import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WareHouseSaveMoney" of the package "ui_wareHouse". */
export class UI_WareHouseSaveMoney extends GComponent {
  static readonly URL = "ui://6gn55yp2rs0n2";
  static readonly PKG_NAME = "ui_wareHouse";
  static readonly COM_NAME = "UI_WareHouseSaveMoney";

  static createInstance<T extends UI_WareHouseSaveMoney>(this: new () => T): T {
    return UIPackage.createObject(UI_WareHouseSaveMoney.PKG_NAME, UI_WareHouseSaveMoney.COM_NAME, this) as T;
  }
}
