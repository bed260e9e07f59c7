import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GLoader } from "../../../gui/GLoader";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";

/** Binder of the component "UI_Tactics" of the package "ui_tactics": the tactics window. */
export class UI_Tactics extends GComponent {
  static readonly URL = "ui://biqjhq4kx0000";
  static readonly PKG_NAME = "ui_tactics";
  static readonly COM_NAME = "UI_Tactics";
  // The figure stands in the left column, drawn around the holder's middle; the level's name above
  // it; the two levels' bonuses, the cost and the bar in the right column, the buttons below them.
  static readonly SAMPLE_BOXES = {
    closeBtn: [610, 10, 90, 32],
    levelBg: [70, 10, 140, 36],
    levelImg: [70, 10, 140, 36],
    preview: [20, 56, 240, 264],
    curAttr: [280, 56, 180, 150],
    leftBtn: [464, 100, 32, 48],
    rightBtn: [464, 100, 32, 48],
    nextAttr: [500, 56, 200, 150],
    costList: [280, 216, 300, 70],
    buyBtn: [590, 230, 110, 36],
    bar: [280, 296, 420, 20],
    upBtn: [280, 330, 120, 36],
    autoBtn: [420, 330, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升级", autoBtn: "自动", buyBtn: "购买", closeBtn: "关闭" };

  declare fui_c1: Controller;
  declare fui_closeBtn: GButton;
  declare fui_preview: GGraph;
  declare fui_levelBg: GImage;
  declare fui_levelImg: GLoader;
  declare fui_curAttr: GRichTextField;
  declare fui_nextAttr: GRichTextField;
  declare fui_costList: GList;
  declare fui_bar: GProgressBar;
  declare fui_upBtn: GButton;
  declare fui_autoBtn: GButton;
  declare fui_buyBtn: GButton;
  declare fui_leftBtn: GButton;
  declare fui_rightBtn: GButton;

  static createInstance<T extends UI_Tactics>(this: new () => T): T {
    return UIPackage.createObject(UI_Tactics.PKG_NAME, UI_Tactics.COM_NAME, this) as T;
  }
}
