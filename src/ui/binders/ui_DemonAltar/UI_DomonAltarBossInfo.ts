import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DomonAltarBossInfo" of the package "ui_DemonAltar". */
export class UI_DomonAltarBossInfo extends GComponent {
  static readonly URL = "ui://r2zj6xxlx0004";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarBossInfo";

  static createInstance<T extends UI_DomonAltarBossInfo>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarBossInfo.PKG_NAME, UI_DomonAltarBossInfo.COM_NAME, this) as T;
  }
}
