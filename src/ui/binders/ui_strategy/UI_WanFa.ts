import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WanFa" of the package "ui_strategy". */
export class UI_WanFa extends GComponent {
  static readonly URL = "ui://fqkl9t1db0002";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_WanFa";

  static createInstance<T extends UI_WanFa>(this: new () => T): T {
    return UIPackage.createObject(UI_WanFa.PKG_NAME, UI_WanFa.COM_NAME, this) as T;
  }
}
