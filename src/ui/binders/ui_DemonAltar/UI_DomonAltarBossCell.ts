import { GButton } from "../../../gui/GButton";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_DomonAltarBossCell" of the package "ui_DemonAltar": one boss of the boss list. */
export class UI_DomonAltarBossCell extends GButton {
  static readonly URL = "ui://r2zj6xxlx0005";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarBossCell";
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 454, 43],
    bossName: [8, 10, 150, 24],
    sealVal: [160, 10, 140, 24],
    stuateLb: [310, 10, 140, 24],
  };
  declare fui_bg: UC_ImageLoader;
  declare fui_bossName: GTextField;
  declare fui_sealVal: GTextField;
  declare fui_stuateLb: GRichTextField;

  static createInstance<T extends UI_DomonAltarBossCell>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarBossCell.PKG_NAME, UI_DomonAltarBossCell.COM_NAME, this) as T;
  }
}
