import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_TianJuanBag" of the package "ui_tianJuan". */
export class UI_TianJuanBag extends GComponent {
  static readonly URL = "ui://atu3tjemervca";
  static readonly PKG_NAME = "ui_tianJuan";
  static readonly COM_NAME = "UI_TianJuanBag";

  static createInstance<T extends UI_TianJuanBag>(this: new () => T): T {
    return UIPackage.createObject(UI_TianJuanBag.PKG_NAME, UI_TianJuanBag.COM_NAME, this) as T;
  }
}
