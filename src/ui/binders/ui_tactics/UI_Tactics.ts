import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GProgressBar } from "../../../gui/GProgressBar";
import type { GRichTextField } from "../../../gui/GRichTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";

/** Binder of the component "UI_Tactics" of the package "ui_tactics": the tactics window. */
export class UI_Tactics extends GComponent {
  static readonly URL = "ui://biqjhq4kx0000";
  static readonly PKG_NAME = "ui_tactics";
  static readonly COM_NAME = "UI_Tactics";
  // The figure stands in the left column, drawn around the holder's middle (its art 120 px either
  // side and 132 above and below, its weapon's hit area 180 left and 240 up); the level's name above
  // it; the two levels' bonuses, the cost and the bar in the right column, the buttons below them.
  static readonly SAMPLE_BOXES = {
    closeBtn: [620, 10, 90, 32],
    levelBg: [120, 40, 140, 36],
    levelImg: [120, 40, 140, 36],
    preview: [70, 130, 240, 240],
    curAttr: [330, 56, 170, 150],
    leftBtn: [504, 100, 32, 48],
    rightBtn: [504, 100, 32, 48],
    nextAttr: [540, 56, 170, 150],
    costList: [330, 216, 260, 70],
    buyBtn: [600, 230, 110, 36],
    bar: [330, 296, 380, 20],
    upBtn: [330, 340, 120, 36],
    autoBtn: [470, 340, 120, 36],
  };
  static readonly SAMPLE_CAPTIONS = { upBtn: "升级", autoBtn: "自动", buyBtn: "购买", closeBtn: "关闭" };

  declare fui_c1: Controller;
  declare fui_closeBtn: GButton;
  declare fui_preview: GGraph;
  declare fui_levelBg: GImage;
  declare fui_levelImg: UC_ImageLoader;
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
