import type { GImage } from "../../../gui/GImage";
import { GLabel } from "../../../gui/GLabel";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ActivationBox" of the package "ui_activation". */
export class UI_ActivationBox extends GLabel {
  static readonly URL = "ui://wrdtuniqn2u73";
  static readonly PKG_NAME = "ui_activation";
  static readonly COM_NAME = "UI_ActivationBox";
  declare fui_gotImg: GImage;
  declare fui_title: GTextField;

  static createInstance<T extends UI_ActivationBox>(this: new () => T): T {
    return UIPackage.createObject(UI_ActivationBox.PKG_NAME, UI_ActivationBox.COM_NAME, this) as T;
  }
}
