import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_HuoDong" of the package "ui_strategy". */
export class UI_HuoDong extends GComponent {
  static readonly URL = "ui://fqkl9t1db0000";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_HuoDong";

  static createInstance<T extends UI_HuoDong>(this: new () => T): T {
    return UIPackage.createObject(UI_HuoDong.PKG_NAME, UI_HuoDong.COM_NAME, this) as T;
  }
}
