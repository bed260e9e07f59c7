import { GComponent } from "../../../gui/GComponent";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DomonAltarMapBtnCell" of the package "ui_DemonAltar". */
export class UI_DomonAltarMapBtnCell extends GComponent {
  static readonly URL = "ui://r2zj6xxlx0001";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarMapBtnCell";

  static createInstance<T extends UI_DomonAltarMapBtnCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarMapBtnCell.PKG_NAME, UI_DomonAltarMapBtnCell.COM_NAME, this) as T;
  }
}
