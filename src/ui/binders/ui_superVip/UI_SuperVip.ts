import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_SuperVip" of the package "ui_superVip". */
export class UI_SuperVip extends GComponent {
  static readonly URL = "ui://1rsdfia1x0000";
  static readonly PKG_NAME = "ui_superVip";
  static readonly COM_NAME = "UI_SuperVip";

  static createInstance<T extends UI_SuperVip>(this: new () => T): T {
    return UIPackage.createObject(UI_SuperVip.PKG_NAME, UI_SuperVip.COM_NAME, this) as T;
  }
}
