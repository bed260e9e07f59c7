import { GButton } from "../../../gui/GButton";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DomonAltarBossCell" of the package "ui_DemonAltar". */
export class UI_DomonAltarBossCell extends GButton {
  static readonly URL = "ui://r2zj6xxlx0005";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarBossCell";

  static createInstance<T extends UI_DomonAltarBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarBossCell.PKG_NAME, UI_DomonAltarBossCell.COM_NAME, this) as T;
  }
}
