import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_FuMoTianJuan" of the package "ui_tianJuan". */
export class UI_FuMoTianJuan extends GComponent {
  static readonly URL = "ui://atu3tjemervc0";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_FuMoTianJuan";

  static createInstance<T extends UI_FuMoTianJuan>(this: new () => T): T {
    return UIPackage.createObject(UI_FuMoTianJuan.PKG_NAME, UI_FuMoTianJuan.COM_NAME, this) as T;
  }
}
