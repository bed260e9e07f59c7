import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DomonAltarBossResult" of the package "ui_DemonAltar". */
export class UI_DomonAltarBossResult extends GComponent {
  static readonly URL = "ui://r2zj6xxlx0006";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarBossResult";

  static createInstance<T extends UI_DomonAltarBossResult>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarBossResult.PKG_NAME, UI_DomonAltarBossResult.COM_NAME, this) as T;
  }
}
