import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OrderFlagSuit" of the package "ui_orderFlag". */
export class UI_OrderFlagSuit extends GComponent {
  static readonly URL = "ui://lnri90oux0001";
  static readonly PKG_NAME = "ui_orderFlag";
  static readonly COM_NAME = "UI_OrderFlagSuit";

  static createInstance<T extends UI_OrderFlagSuit>(this: new () => T): T {
    return UIPackage.createObject(UI_OrderFlagSuit.PKG_NAME, UI_OrderFlagSuit.COM_NAME, this) as T;
  }
}
