import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DomonAltarMapBtnCell" of the package "ui_DemonAltar": one floor of the altar page. */
export class UI_DomonAltarMapBtnCell extends GComponent {
  static readonly URL = "ui://r2zj6xxlx0001";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarMapBtnCell";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 196, 56],
    selectBg: [0, 0, 196, 56],
    mapName: [8, 4, 180, 24],
    roleCricleLb: [8, 30, 150, 22],
    lockImg: [166, 28, 24, 24],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_selectBg: UC_ImageLoader;
  declare fui_mapName: GTextField;
  declare fui_roleCricleLb: GRichTextField;
  declare fui_lockImg: UC_ImageLoader;

  static createInstance<T extends UI_DomonAltarMapBtnCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarMapBtnCell.PKG_NAME, UI_DomonAltarMapBtnCell.COM_NAME, this) as T;
  }
}
