import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FengMoTianJuan" of the package "ui_tianJuan". */
export class UI_FengMoTianJuan extends GComponent {
  static readonly URL = "ui://atu3tjemervc2";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FengMoTianJuan";

  static createInstance<T extends UI_FengMoTianJuan>(this: new () => T): T {
    return UIPackage.createObject(UI_FengMoTianJuan.PKG_NAME, UI_FengMoTianJuan.COM_NAME, this) as T;
  }
}
