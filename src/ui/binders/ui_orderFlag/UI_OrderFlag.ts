import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_OrderFlag" of the package "ui_orderFlag". */
export class UI_OrderFlag extends GComponent {
  static readonly URL = "ui://lnri90oux0000";
  static readonly PKG_NAME = "ui_orderFlag";
  static readonly COM_NAME = "UI_OrderFlag";

  static createInstance<T extends UI_OrderFlag>(this: new () => T): T {
    return UIPackage.createObject(UI_OrderFlag.PKG_NAME, UI_OrderFlag.COM_NAME, this) as T;
  }
}
