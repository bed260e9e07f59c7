import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LucklyZhuanPan" of the package "ui_lucklyZhuanPan". */
export class UI_LucklyZhuanPan extends GComponent {
  static readonly URL = "ui://h25i18nfx0000";
  static readonly PKG_NAME = "ui_lucklyZhuanPan";
  static readonly COM_NAME = "UI_LucklyZhuanPan";

  static createInstance<T extends UI_LucklyZhuanPan>(this: new () => T): T {
    return UIPackage.createObject(UI_LucklyZhuanPan.PKG_NAME, UI_LucklyZhuanPan.COM_NAME, this) as T;
  }
}
