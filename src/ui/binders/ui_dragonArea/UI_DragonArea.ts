/*
 * Types the dragon area's track panel, which folds and has two tabs sharing one body. The
 * controller c1 swaps the fold and unfold buttons, while page swaps the counts for the escort's
 * bar, texts and buttons. The two controllers are independent in the sample data, so each child
 * listed there depends on one of them alone. createInstance has UIPackage build the panel.
 */
import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_DragonArea" of the package "ui_dragonArea": the dragon area's track panel. */
export class UI_DragonArea extends GComponent {
  static readonly URL = "ui://t42qj55wx0000";
  static readonly PKG_NAME = "ui_dragonArea";
  static readonly COM_NAME = "UI_DragonArea";
  static readonly SAMPLE_BOXES = {
    tab0: [8, 4, 100, 28],
    tab1: [116, 4, 100, 28],
    hideBtn: [224, 4, 40, 28],
    showBtn: [224, 4, 40, 28],
    countTxt: [8, 38, 256, 66],
    numTxt: [8, 106, 256, 88],
    hpBar: [8, 38, 256, 16],
    escortTxt: [8, 60, 256, 22],
    robTxt: [8, 84, 256, 22],
    stateTxt: [8, 108, 256, 22],
    autoBtn: [8, 140, 120, 32],
    giveUpBtn: [144, 140, 120, 32],
  };
  static readonly SAMPLE_CAPTIONS = {
    tab0: "龙域",
    tab1: "押镖",
    hideBtn: "收",
    showBtn: "展",
    autoBtn: "前往",
    giveUpBtn: "放弃",
  };
  /**
   * Maps a controller, then a child, to the pages that show it. hideBtn and showBtn share one box,
   * so their page lists must not overlap.
   */
  static readonly SAMPLE_PAGES = {
    c1: { hideBtn: [1], showBtn: [0] },
    page: {
      countTxt: [0],
      numTxt: [0],
      hpBar: [1],
      escortTxt: [1],
      robTxt: [1],
      stateTxt: [1],
      autoBtn: [1],
      giveUpBtn: [1],
    },
  };
  declare fui_tab0: GButton;
  declare fui_tab1: GButton;
  declare fui_hideBtn: GButton;
  declare fui_showBtn: GButton;
  declare fui_countTxt: GRichTextField;
  declare fui_numTxt: GRichTextField;
  declare fui_hpBar: GProgressBar;
  declare fui_escortTxt: GTextField;
  declare fui_robTxt: GTextField;
  declare fui_stateTxt: GTextField;
  declare fui_autoBtn: GButton;
  declare fui_giveUpBtn: GButton;
  declare fui_c1: Controller;
  declare fui_page: Controller;

  /**
   * Called on a subclass, this is that subclass, so T and the class handed to createObject both
   * follow it.
   */
  static createInstance<T extends UI_DragonArea>(this: new () => T): T {
    return UIPackage.createObject(UI_DragonArea.PKG_NAME, UI_DragonArea.COM_NAME, this) as T;
  }
}
