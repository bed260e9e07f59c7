import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DomonAltarLeft" of the package "ui_DemonAltar": the altar's track panel. */
export class UI_DomonAltarLeft extends GComponent {
  static readonly URL = "ui://r2zj6xxlx0003";
  static readonly PKG_NAME = "ui_DemonAltar";
  static readonly COM_NAME = "UI_DomonAltarLeft";
  static readonly SAMPLE_BOXES = {
    desc: [8, 4, 120, 22],
    helpBtn: [220, 2, 50, 24],
    proTitle: [8, 32, 80, 22],
    pro: [90, 36, 140, 14],
    addBtn: [236, 28, 34, 28],
    bossBtn: [20, 66, 110, 34],
    exitBtn: [150, 66, 110, 34],
  };
  static readonly SAMPLE_CAPTIONS = {
    desc: "<u>玩法说明</u>",
    helpBtn: "?",
    proTitle: "封印值",
    addBtn: "+",
    bossBtn: "首领列表",
    exitBtn: "离开",
  };
  declare fui_desc: GRichTextField;
  declare fui_helpBtn: GButton;
  declare fui_proTitle: GTextField;
  declare fui_pro: GProgressBar;
  declare fui_addBtn: GButton;
  declare fui_bossBtn: GButton;
  declare fui_exitBtn: GButton;

  static createInstance<T extends UI_DomonAltarLeft>(this: new () => T): T {
    return UIPackage.createObject(UI_DomonAltarLeft.PKG_NAME, UI_DomonAltarLeft.COM_NAME, this) as T;
  }
}
