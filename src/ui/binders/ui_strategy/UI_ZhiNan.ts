import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_ZhiNan" of the package "ui_strategy". */
export class UI_ZhiNan extends GComponent {
  static readonly URL = "ui://fqkl9t1db0005";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_ZhiNan";

  static createInstance<T extends UI_ZhiNan>(this: new () => T): T {
    return UIPackage.createObject(UI_ZhiNan.PKG_NAME, UI_ZhiNan.COM_NAME, this) as T;
  }
}
