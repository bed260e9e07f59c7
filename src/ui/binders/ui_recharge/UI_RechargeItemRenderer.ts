import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_RechargeItemRenderer" of the package "ui_recharge". */
export class UI_RechargeItemRenderer extends GButton {
  static readonly URL = "ui://t2vb6x78b0001";
  static readonly PKG_NAME = "ui_recharge";
  static readonly COM_NAME = "UI_RechargeItemRenderer";

  static createInstance<T extends UI_RechargeItemRenderer>(this: new () => T): T {
    return UIPackage.createObject(UI_RechargeItemRenderer.PKG_NAME, UI_RechargeItemRenderer.COM_NAME, this) as T;
  }
}
