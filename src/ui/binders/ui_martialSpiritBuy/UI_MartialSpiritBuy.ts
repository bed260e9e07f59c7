/*
 * Names the component and creates it with the caller's type; no children are declared, so code
 * using this class gets only GComponent's members.
 */
import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_MartialSpiritBuy" of the package "ui_martialSpiritBuy". */
export class UI_MartialSpiritBuy extends GComponent {
  static readonly URL = "ui://8kzzjhicx0000";
  static readonly PKG_NAME = "ui_martialSpiritBuy";
  static readonly COM_NAME = "UI_MartialSpiritBuy";

  static createInstance<T extends UI_MartialSpiritBuy>(this: new () => T): T {
    return UIPackage.createObject(UI_MartialSpiritBuy.PKG_NAME, UI_MartialSpiritBuy.COM_NAME, this) as T;
  }
}
