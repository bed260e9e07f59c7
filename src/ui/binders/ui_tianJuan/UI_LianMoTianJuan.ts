import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_LianMoTianJuan" of the package "ui_tianJuan". */
export class UI_LianMoTianJuan extends GComponent {
  static readonly URL = "ui://atu3tjemervc1";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_LianMoTianJuan";

  static createInstance<T extends UI_LianMoTianJuan>(this: new () => T): T {
    return UIPackage.createObject(UI_LianMoTianJuan.PKG_NAME, UI_LianMoTianJuan.COM_NAME, this) as T;
  }
}
