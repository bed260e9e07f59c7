import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DomonAltarLeft" of the package "ui_DemonAltar". */
export class UI_DomonAltarLeft extends GComponent {
  static readonly URL = "ui://r2zj6xxlx0003";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarLeft";

  static createInstance<T extends UI_DomonAltarLeft>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarLeft.PKG_NAME, UI_DomonAltarLeft.COM_NAME, this) as T;
  }
}
