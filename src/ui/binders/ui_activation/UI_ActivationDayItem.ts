import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ActivationDayItem" of the package "ui_activation". */
export class UI_ActivationDayItem extends GComponent {
  static readonly URL = "ui://wrdtuniqn2u71";
  static readonly PKG_NAME = "ui_activation";
  static readonly COM_NAME = "UI_ActivationDayItem";
  declare fui_acNum: GTextField;
  declare fui_bg: GImage;
  declare fui_func: GTextField;
  declare fui_num: GTextField;
  declare fui_opera: GButton;

  static createInstance<T extends UI_ActivationDayItem>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivationDayItem.PKG_NAME, UI_ActivationDayItem.COM_NAME, this) as T;
  }
}
