import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DomonAltarPageBossCell" of the package "ui_DemonAltar". */
export class UI_DomonAltarPageBossCell extends GComponent {
  static readonly URL = "ui://r2zj6xxlx0002";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarPageBossCell";

  static createInstance<T extends UI_DomonAltarPageBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarPageBossCell.PKG_NAME, UI_DomonAltarPageBossCell.COM_NAME, this) as T;
  }
}
