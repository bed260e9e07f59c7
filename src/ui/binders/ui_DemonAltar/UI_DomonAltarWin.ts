import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DomonAltarWin" of the package "ui_DemonAltar". */
export class UI_DomonAltarWin extends GComponent {
  static readonly URL = "ui://r2zj6xxlx0000";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarWin";

  static createInstance<T extends UI_DomonAltarWin>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarWin.PKG_NAME, UI_DomonAltarWin.COM_NAME, this) as T;
  }
}
