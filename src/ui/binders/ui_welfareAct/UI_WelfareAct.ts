/*
 * Types the children of the welfare-activity window and creates it by name. Two of them are graphs
 * that mark places for the tab bar and the pages, so this class knows nothing of the single tabs.
 */
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_WelfareAct" of the package "ui_welfareAct": the welfare-activity window. */
export class UI_WelfareAct extends GComponent {
  static readonly URL = "ui://1y80tg81b0000";
  static readonly PKG_NAME = "ui_welfareAct";
  static readonly COM_NAME = "UI_WelfareAct";
  /**
   * Read as x, y, width, height, navbar ends at 52 + 40 = 92, 8 above pageCon, which ends at 100 +
   * 508 = 608 inside the 620 high bg.
   */
  static readonly SAMPLE_BOXES = {
    bg: [0, 0, 740, 620],
    titleTxt: [24, 14, 300, 28],
    closeBtn: [670, 10, 60, 30],
    navbar: [20, 52, 130, 40],
    pageCon: [20, 100, 700, 508],
  };
  static readonly SAMPLE_CAPTIONS = { titleTxt: "福利活动", closeBtn: "关闭" };
  declare fui_bg: GImage;
  declare fui_titleTxt: GTextField;
  declare fui_closeBtn: GButton;
  /** Where the tab bar stands. */
  declare fui_navbar: GGraph;
  /** Where the tab pages stand. */
  declare fui_pageCon: GGraph;

  static createInstance<T extends UI_WelfareAct>(this: new () => T): T {
    return UIPackage.createObject(UI_WelfareAct.PKG_NAME, UI_WelfareAct.COM_NAME, this) as T;
  }
}
