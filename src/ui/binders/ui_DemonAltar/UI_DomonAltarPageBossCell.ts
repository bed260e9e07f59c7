import { GComponent } from "../../../gui/GComponent";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DomonAltarPageBossCell" of the package "ui_DemonAltar": one boss of the altar page. */
export class UI_DomonAltarPageBossCell extends GComponent {
  static readonly URL = "ui://r2zj6xxlx0002";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarPageBossCell";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 296, 43],
    selectedBg: [0, 0, 296, 43],
    bossName: [8, 10, 120, 24],
    bossLv: [130, 10, 60, 24],
    stuateLb: [196, 10, 96, 24],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_selectedBg: UC_ImageLoader;
  declare fui_bossName: GTextField;
  declare fui_bossLv: GTextField;
  declare fui_stuateLb: GRichTextField;

  static createInstance<T extends UI_DomonAltarPageBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarPageBossCell.PKG_NAME, UI_DomonAltarPageBossCell.COM_NAME, this) as T;
  }
}
