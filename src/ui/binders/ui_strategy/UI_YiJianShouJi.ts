import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_YiJianShouJi" of the package "ui_strategy". */
export class UI_YiJianShouJi extends GComponent {
  static readonly URL = "ui://fqkl9t1db0004";
  static readonly PKG_NAME = "ui_strategy";
  static readonly COM_NAME = "UI_YiJianShouJi";

  static createInstance<T extends UI_YiJianShouJi>(this: new () => T): T {
    return UIPackage.createObject(UI_YiJianShouJi.PKG_NAME, UI_YiJianShouJi.COM_NAME, this) as T;
  }
}
