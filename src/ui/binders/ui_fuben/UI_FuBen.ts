import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FuBen" of the package "ui_fuben". */
export class UI_FuBen extends GComponent {
  static readonly URL = "ui://f0tdshy1x0000";
  static readonly PKG_NAME = "ui_fuben";
  static readonly COM_NAME = "UI_FuBen";

  static createInstance<T extends UI_FuBen>(this: new () => T): T {
    return UIPackage.createObject(UI_FuBen.PKG_NAME, UI_FuBen.COM_NAME, this) as T;
  }
}
